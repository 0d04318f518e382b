/*
 * Takes a phone number or e-mail address with a dialling code and dispatches a forgotten-password
 * request for it. The form keeps the entry in local state and checks it on each render; the
 * connected view around it supplies countries and a starting code from the store and turns the
 * form's callback into an action. The form itself never touches the store, so it can be used with
 * any submit handler.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { AuthStepFrame, authStepText } from '../../shared/component/AuthStepFrame';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import type { CountryRecord } from '../../core/types';
import { ratioH, ratioW } from '../../core/utils/screen';
import type { Translate } from '../../i18n';
import { CButton, CInput, Connect, PageWrapper, PostCodePicker, type PageProps } from '../../shared/component';
import { GetCountriesRequest } from '../login/actions';
import { ForgotPasswordRequest } from './actions';
import { constant, DEFAULT_POST_CODE } from './constants';
import { identifierRule } from './identifierRules';
import type { ForgotPasswordStore } from './reducer';

export interface ForgotPasswordFormProps {
  t: Translate;
  /** The dialing code the form starts with. */
  postCode: string;
  /**
   * May be empty while the countries are still being loaded.
   */
  listCountry: CountryRecord[];
  /**
   * Receives the identifier exactly as typed, with no trimming and no removal of leading zeros,
   * plus the code picked at that moment.
   */
  onSubmit: (identifier: string, postCode: string) => void;
}

/** The dialing code and the phone number or e-mail address whose password is forgotten. */
export function ForgotPasswordForm({ t, postCode: initialPostCode, listCountry, onSubmit }: ForgotPasswordFormProps) {
  const [identifier, setIdentifier] = useState('');
  // The prop only seeds this state; a different code arriving later doesn't replace the one shown,
  // so the shopper's pick is kept.
  const [postCode, setPostCode] = useState(initialPostCode);
  const [touched, setTouched] = useState(false);
  // Either null for an acceptable entry or the translation key of the message. It is derived on
  // each render instead of being stored, so message and button can't disagree with the text.
  const errorKey = identifierRule(identifier);

  // Needs no check of its own, because the button that calls it is disabled while there is an
  // error key.
  const submit = () => {
    Keyboard.dismiss();
    onSubmit(identifier, postCode);
  };

  return (
    <View>
      <Text style={styles.label}>{t('more:country')}</Text>
      <View style={styles.row}>
        <PostCodePicker
          listCountry={listCountry}
          selectedValue={postCode}
          onValueChange={(code) => setPostCode(code)}
          style={styles.picker}
        />
        <View style={styles.field}>
          <CInput
            value={identifier}
            onChangeText={(text) => {
              // Typing marks the field as touched too, so the message also appears when text
              // arrives without a touch on the field.
              setTouched(true);
              setIdentifier(text);
            }}
            onTouchStart={() => setTouched(true)}
            placeholder={t('forgot:phoneOrEmail')}
            autoCapitalize="none"
            autoCorrect={false}
            testID="forgot-identifier"
          />
        </View>
      </View>
      {touched && errorKey ? <Text style={styles.error}>{t(errorKey)}</Text> : null}
      <CButton
        title={t('forgot:btnContinue')}
        disable={errorKey !== null}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

type ForgotPasswordProps = PageProps<'rootApp'> & ForgotPasswordStore & { navigation: NavigationProp };

function ForgotPasswordView({ navigation, rootApp, t, dispatch }: ForgotPasswordProps) {
  const core = rootApp?.core;
  // The fallback gives the picker and the length check below an array even before the store holds
  // one.
  const countries = core?.countries ?? [];

  useEffect(() => {
    // Skipped when the countries are already in the store, so opening the screen again doesn't
    // repeat the request.
    if (countries.length === 0) dispatch(GetCountriesRequest.get());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on open only
  }, []);

  // The code falls back with `||` and not `??`, so an empty dialling code gives the default as
  // well. The form's identifier is sent under the name `email` even when it is a phone number.
  return (
    <AuthStepFrame t={t} title={t('forgot:title')} onBack={() => navigation.goBack()}>
      <Text style={authStepText}>{t('forgot:enterEmailLabel')}</Text>
      <ForgotPasswordForm
        t={t}
        postCode={core?.selectCountry?.dialingCode || DEFAULT_POST_CODE}
        listCountry={countries}
        onSubmit={(email, postCode) => dispatch(ForgotPasswordRequest.get({ email, postCode }))}
      />
    </AuthStepFrame>
  );
}

/** The forgot-password screen of the sign-in stack. */
export const ForgotPasswordComponent = Connect((state: RootState) => state[constant.StoreKey])(
  PageWrapper({ slices: ['rootApp'] })(ForgotPasswordView),
);

export default ForgotPasswordComponent;

/**
 * Vertical spacing is scaled by the height ratio, while widths and font sizes follow the width
 * ratio.
 */
const styles = StyleSheet.create({
  label: { marginTop: 24 * ratioH, marginBottom: 6 * ratioH, fontSize: 14 * ratioW, color: '#1F2D3D' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { marginRight: 8 * ratioW, minWidth: 88 * ratioW },
  field: { flex: 1 },
  error: { marginTop: 4 * ratioH, fontSize: 12 * ratioW, color: '#E5007D' },
  button: { marginTop: 28 * ratioH },
});
