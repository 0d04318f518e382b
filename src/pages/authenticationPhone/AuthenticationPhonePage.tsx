/*
 * Draws the code entry screen and drives two requests from it, one to verify the code and one to
 * resend it. A press dispatches an action built from the phone number and post code in the
 * navigation params, and the answer comes back later as a new `verifyResponse` or `resendResponse`
 * prop. Two effects compare that prop with the previous one held in a ref: a verification success
 * moves on to `UpdatePassword` with the code that `confirm` stored, while a resend success empties
 * the boxes and stays here.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { AuthStepFrame, authStepText } from '../../shared/component/AuthStepFrame';
import { CodeBoxes, useCodeEntry } from '../../shared/component/CodeBoxes';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import type { ApiResponse } from '../../core/types';
import { STASUS_REQUEST_SUCCESS, STATUS_SEND_REQUEST } from '../../core/utils/constants';
import { ratioH, ratioW } from '../../core/utils/screen';
import { stylesActivation } from '../../shared/account/signupStyles';
import { CButton, Connect, PageWrapper, type AppDispatch, type PageProps } from '../../shared/component';
import { AuthenticationPhoneUnmount, ResendActivationCodeRequest, VerifyPhoneNumberRequest } from './actions';
import { CODE_LENGTH, constant } from './constants';
import type { AuthenticationPhoneStore } from './reducer';
import { TouchableOpacity } from '../../shared/component/Pressable';

type AuthenticationPhoneProps = PageProps &
  Partial<AuthenticationPhoneStore> & { navigation: NavigationProp; onUnmount?: () => void };


/**
 * Route params are untyped, so a number is turned into text (912345678 gives '912345678'), and a
 * missing param or an object gives '' instead of the word "undefined" on screen or in a request.
 */
const textParam = (navigation: NavigationProp, name: string): string => {
  const value = navigation.getParam<unknown>(name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** True exactly when a request of this kind has just been answered with success. */
export function justSucceeded(previous: ApiResponse | undefined, next: ApiResponse | undefined): boolean {
  return previous?.status === STATUS_SEND_REQUEST && next?.status === STASUS_REQUEST_SUCCESS;
}

function AuthenticationPhoneView({ navigation, t, dispatch, verifyResponse, resendResponse }: AuthenticationPhoneProps) {
  const phoneNumber = textParam(navigation, 'phoneNumber');
  const postCode = textParam(navigation, 'postCode');
  const entry = useCodeEntry(CODE_LENGTH);
  // A ref keeps the text taken at the last confirm press, so edits made in the boxes while the
  // request runs do not change the token passed on, and storing it causes no render.
  const sentCode = useRef('');
  // Both refs start with the response present at mount, so the first effect run compares that
  // value with itself and does nothing.
  const lastVerify = useRef(verifyResponse);
  const lastResend = useRef(resendResponse);
  const { clear } = entry;

  // Only the change from the request marker to success counts, so a reply kept from an earlier visit starts nothing.
  useEffect(() => {
    // The ref moves forward before the test. If just the number or post code changes, the effect
    // runs again with equal previous and current responses, so it does not navigate twice.
    const previous = lastVerify.current;
    lastVerify.current = verifyResponse;
    if (justSucceeded(previous, verifyResponse)) {
      navigation.navigate('UpdatePassword', { token: sentCode.current, phoneNumber, postCode });
    }
  }, [verifyResponse, navigation, phoneNumber, postCode]);

  useEffect(() => {
    const previous = lastResend.current;
    lastResend.current = resendResponse;
    if (justSucceeded(previous, resendResponse)) clear();
  }, [resendResponse, clear]);

  const { complete } = entry;

  const confirm = () => {
    Keyboard.dismiss();
    // Stored before the dispatch, so the token is already in place whenever the success arrives.
    sentCode.current = entry.text;
    dispatch(VerifyPhoneNumberRequest.get({ token: sentCode.current, phoneNumber, postCode }));
  };

  const resend = () => dispatch(ResendActivationCodeRequest.get({ postCode, phoneNumber }));

  return (
    <AuthStepFrame t={t} title={t('authentication:title')} onBack={() => navigation.goBack()}>
      <Text style={authStepText}>
        {t('authentication:enterVerificationCode')}
        <Text style={styles.phone}>{`(${postCode}) ${phoneNumber}`}</Text>
      </Text>
      <CodeBoxes
        entry={entry}
        label={t('authentication:title')}
        testIDPrefix="verification-code"
        rowStyle={stylesActivation.codeRow}
        boxStyle={stylesActivation.codeBox}
      />
      <TouchableOpacity style={styles.resend} onPress={resend} accessibilityRole="button">
        <Text style={styles.resendText}>{t('authentication:resendButton')}</Text>
      </TouchableOpacity>
      <CButton title={t('forgot:btnConfirm')} disable={!complete} onPress={confirm} style={styles.confirm} />
    </AuthStepFrame>
  );
}

/** The phone verification screen: the four-character code sent to the number of a forgotten password. */
export const AuthenticationPhoneComponent = Connect(
  (state: RootState) => state[constant.StoreKey],
  (dispatch: AppDispatch) => ({
    // The view does not read this prop itself; it is supplied for the wrapper around it.
    onUnmount: () => dispatch(AuthenticationPhoneUnmount.get({ prev_name: constant.StoreKey })),
  }),
)(PageWrapper()(AuthenticationPhoneView));

export default AuthenticationPhoneComponent;

const styles = StyleSheet.create({
  phone: { color: '#1F2D3D', fontWeight: '600' },
  resend: { marginTop: 20 * ratioH, alignSelf: 'center', padding: 4 },
  resendText: { fontSize: 14 * ratioW, color: '#008BD2', fontWeight: '600' },
  confirm: { marginTop: 24 * ratioH },
});
