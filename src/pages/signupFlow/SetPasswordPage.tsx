/*
 * Takes the new account's password twice and sends it together with the token and full name held
 * in the sign-up slice. Connect passes the slice's fields and onSignup to the view, while the
 * typed text stays in local state, from which the messages and the Finish button follow on each
 * render. Finish dispatches the request and then shows the overlay. The answer returns only as a
 * change of status and currentPage, which an effect turns into an alert through
 * setPasswordReaction.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { CButton, CInput, Connect, PageWrapper, type AppDispatch, type PageProps } from '../../shared/component';
import { useConfirmation } from '../../shared/component/GlobalAlert/useConfirmation';
import { SignupRequest, type SignupRequestPayload } from '../signup/actions';
import { constant } from '../signup/constants';
import { BUTTON_ENABLED, stylesCM, stylesFullname, stylesUpdatePwd } from '../../shared/account/signupStyles';
import { setPasswordReaction, type StepSliceProps, type StepState } from './steps';
import { useRequestOverlay } from './useRequestOverlay';
import { canFinish, setPasswordErrors, type SetPasswordValues } from './validation';
import { SignupCornerButton } from '../../shared/account/SignupCornerButton';

/** Shown in every language, as the server's own wording. */
const REGISTRATION_FAILED = 'Registration Failed';
const OK = 'OK';

/**
 * The slice's fields are optional here because StepSliceProps is a Partial, which is why finish
 * falls back to empty text for the token and the name.
 */
export type SetPasswordScreenProps = PageProps &
  StepSliceProps & {
    navigation: NavigationProp;
    onSignup: (payload: SignupRequestPayload) => void;
  };

/**
 * Each name is also the key into values and errors, so one loop draws both inputs, in this order.
 */
const FIELDS: readonly { name: keyof SetPasswordValues; label: string }[] = [
  { name: 'password', label: 'signup:password' },
  { name: 'passwordConfirmation', label: 'updatePassword:confirmPassword' },
];

/** The last step of the sign-up: the password of the new account, typed twice. */
function SetPasswordView(props: SetPasswordScreenProps) {
  const { navigation, t, status, currentPage } = props;
  // The password lives only here and in the request; neither the slice nor the device keeps it.
  const [values, setValues] = useState<SetPasswordValues>({ password: '', passwordConfirmation: '' });
  // Derived, not stored, so messages cannot lag behind the text. Two empty fields give no message,
  // yet canFinish is still false for them.
  const errors = setPasswordErrors(values);
  const enabled = canFinish(values);
  const overlay = useRequestOverlay(status);
  // Rewritten on each render, so finish reads the newest token, name and onSignup; the password
  // comes from the render that created finish.
  const latest = useRef(props);
  latest.current = props;
  const openConfirmation = useConfirmation();

  // Starts with the values of the first render, so the effect's first run compares equal steps and
  // shows no alert.
  const lastStep = useRef<StepState>({ status, currentPage });
  useEffect(() => {
    const previous = lastStep.current;
    lastStep.current = { status, currentPage };
    // Both fields must move together: from SetpwdPage while sending to Done with 200 gives
    // 'registered', to Done with 412 gives 'refused'. Any other page change gives null.
    const reaction = setPasswordReaction(previous, { status, currentPage });
    if (reaction === 'registered') {
      systemAlert.show(t('signup:successAlert'), t('signup:successMessage'), [
        {
          text: OK,
          // Calling hide again does no harm: if the overlay has already gone with the status, it
          // only clears the timer and returns.
          onPress: () => {
            overlay.hide();
            navigation.navigate('Login');
          },
        },
      ]);
    } else if (reaction === 'refused') {
      systemAlert.show(t('alert:title'), REGISTRATION_FAILED, [{ text: OK, onPress: overlay.hide }]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the slice starts a reaction; the rest is read as it stands then.
  }, [status, currentPage]);

  // Expects canFinish to hold, which the button's disable stands for. If no answer changes the
  // status, the overlay ends itself after 15000 ms with an error.
  const finish = () => {
    Keyboard.dismiss();
    const { token, fullName, onSignup } = latest.current;
    onSignup({ token: token || '', password: values.password, fullName: fullName || '' });
    overlay.show();
  };

  // Only the yes entry navigates; the no entry has no handler, so the typed text stays as it is.
  const close = () =>
    openConfirmation(t('updatePassword:discardFormTitle'), t('updatePassword:discardForm'), [
      { text: t('alert:no'), style: 'cancel' },
      { text: t('alert:yes'), onPress: () => navigation.navigate('Login') },
    ]);

  return (
    <KeyboardAvoidingView style={stylesCM.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SignupCornerButton kind="close" label={t('login:close')} onPress={close} />
      <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <Text style={stylesCM.title} accessibilityRole="header">
          {t('signup:uptpwdTitle')}
        </Text>
        <Text style={stylesCM.description}>{t('signup:uptpwdDescription')}</Text>
        {FIELDS.map(({ name, label }) => {
          // A translation key or undefined; it decides both the input's invalid mark and the text
          // below it, so the two agree.
          const message = errors[name];
          return (
            <View key={name} style={stylesUpdatePwd.field}>
              <Text style={stylesCM.label}>{t(label)}</Text>
              <CInput
                secureTextEntry
                value={values[name]}
                placeholder={t('signup:password')}
                accessibilityLabel={t(label)}
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="newPassword"
                valid={message ? () => false : undefined}
                onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
              />
              {message ? <Text style={stylesCM.errorText}>{t(message)}</Text> : null}
            </View>
          );
        })}
        <CButton
          title={t('signup:btnFinish')}
          disable={!enabled}
          onPress={finish}
          style={[stylesCM.button, enabled ? { backgroundColor: BUTTON_ENABLED } : stylesFullname.buttonDisabled]}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const mapDispatch = (dispatch: AppDispatch) => ({
  onSignup: (payload: SignupRequestPayload) => dispatch(SignupRequest.get(payload)),
});

/**
 * The selector returns the whole sign-up slice, so status, currentPage, token and fullName reach
 * the view under their slice names.
 */
export const SetPasswordScreen = Connect((state: RootState) => state[constant.StoreKey], mapDispatch)(
  PageWrapper({ static: { navigationOptions: { header: null } } })(SetPasswordView),
);

export default SetPasswordScreen;
