/*
 * Collects the phone number and dialling code, and asks the user to confirm them before requesting
 * an activation code. Number, code and the touched flag are local state; the full name lives in
 * the sign-up slice and is filled from the navigation param on mount if the slice has none. The
 * number is checked on every render, and the result drives both the error text and the Continue
 * button. The request leaves only from the Confirm button of the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { CButton, Connect, PageWrapper, type AppDispatch, type PageProps } from '../../shared/component';
import { useConfirmation } from '../../shared/component/GlobalAlert/useConfirmation';
import { PhoneNumberRow } from '../../shared/account/PhoneNumberRow';
import { SaveFullName, TokenRequest } from '../signup/actions';
import { constant, DEFAULT_POST_CODE } from '../signup/constants';
import { BUTTON_ENABLED, stylesCM, stylesFullname } from '../../shared/account/signupStyles';
import type { StepSliceProps } from './steps';
import { stepPhoneRule } from './validation';
import { SignupCornerButton } from '../../shared/account/SignupCornerButton';

export type PhoneNumberScreenProps = PageProps<'rootApp'> &
  StepSliceProps & {
    navigation: NavigationProp;
    onSaveFullName: (fullName: string) => void;
    onGetToken: (fullName: string, phoneNumber: string, postCode: string) => void;
  };

/** The phone-number step of the sign-up: the number to register, after the full name. */
function PhoneNumberView(props: PhoneNumberScreenProps) {
  // `countries` can be undefined here; the row below then gets an empty list.
  const { navigation, t, rootApp, countries, onSaveFullName } = props;
  const [phoneNumber, setPhoneNumber] = useState('');
  // Read once, when the screen is created: a country selected later does not replace the code
  // shown. `||` also lets an empty dialling code fall back to the default.
  const [postCode, setPostCode] = useState<string>(() => rootApp?.core?.selectCountry?.dialingCode || DEFAULT_POST_CODE);
  // Holds back the error text until the field has been touched; the button is disabled from the
  // start all the same.
  const [touched, setTouched] = useState(false);
  // The confirmation sends the full name the slice holds when it is pressed.
  const latest = useRef(props);
  latest.current = props;
  const openConfirmation = useConfirmation();

  useEffect(() => {
    // A name already in the slice wins over the param. Saving the name also sets the slice to the
    // phone-number step, so with a name held neither of them changes.
    const param = navigation.getParam<unknown>('fullName');
    if (!props.fullName && typeof param === 'string' && param !== '') onSaveFullName(param);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // The rule gives null for a valid number and otherwise the translation key of the message to
  // show.
  const phoneKey = stepPhoneRule(phoneNumber);
  const isValid = phoneKey === null;

  // The number and code are fixed when the dialog opens, so the pair that is sent is the pair the
  // user read in its title, for example `(+84) 0912345678`.
  const onContinue = () => {
    Keyboard.dismiss();
    const phone = phoneNumber;
    const code = postCode;
    // A second tap while the question is open does not open another, which keeps a double tap from
    // leading to two requests.
    openConfirmation(`(${code}) ${phone}`, t('forgot:confirmPhoneNumber'), [
      { text: t('forgot:btnChange'), style: 'cancel' },
      {
        text: t('forgot:btnConfirm'),
        // The name is read at the press and not when the dialog opened, so one saved in between is
        // still sent; a missing one goes out as an empty string.
        onPress: () => latest.current.onGetToken(latest.current.fullName || '', phone, code),
      },
    ]);
  };

  return (
    <KeyboardAvoidingView style={stylesCM.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SignupCornerButton kind="back" label={t('alert:backAction')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <Text style={stylesCM.title} accessibilityRole="header">
          {t('signup:pnbTitle')}
        </Text>
        <Text style={stylesCM.description}>{t('signup:pnbDescription')}</Text>

        <Text style={stylesCM.label}>{t('signup:phonenumber')}</Text>
        <PhoneNumberRow
          t={t}
          countries={countries ?? []}
          postCode={postCode}
          onPostCodeChange={setPostCode}
          phoneNumber={phoneNumber}
          onPhoneNumberChange={setPhoneNumber}
          onTouched={() => setTouched(true)}
          testID="signup-step-phone"
        />
        {touched && phoneKey ? <Text style={stylesCM.errorText}>{t(phoneKey)}</Text> : null}

        <CButton
          title={t('signup:btnContinue')}
          disable={!isValid}
          onPress={onContinue}
          style={[stylesCM.button, isValid ? { backgroundColor: BUTTON_ENABLED } : stylesFullname.buttonDisabled]}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `SaveFullName` takes the bare string, because the reducer stores an empty name for anything
 * else. `reSendRequest: false` keeps the slice on the phone-number step while the request runs.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  onSaveFullName: (fullName: string) => dispatch(SaveFullName.get(fullName)),
  onGetToken: (fullName: string, phoneNumber: string, postCode: string) =>
    dispatch(TokenRequest.get({ fullName, phoneNumber, postCode, reSendRequest: false })),
});

/**
 * The sign-up slice is spread into the props by the mapper, while `rootApp` is asked for by name
 * because the selected country is held there.
 */
export const PhoneNumberScreen = Connect((state: RootState) => state[constant.StoreKey], mapDispatch)(
  PageWrapper({ slices: ['rootApp'], static: { navigationOptions: { header: null } } })(PhoneNumberView),
);

export default PhoneNumberScreen;
