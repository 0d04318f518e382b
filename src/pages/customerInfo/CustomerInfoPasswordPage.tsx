/*
 * Asks for the password that belongs to a phone number passed in by the route, and offers a reset
 * request for the same number. Both buttons only dispatch actions; the outcome comes back through
 * the login store's flag, which the page watches. When that flag turns on while the page is open,
 * a success card is shown and closed again by a timer. Nothing here navigates onward after the
 * sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { readString } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { SuccessModalSetup } from '../../shared/component/SuccessModal/SuccessModalSetup';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { RequestForgotPassword } from '../checkout/actions';
import { LoginRequest } from '../login/actions';

/** How long the sign-in's success card stays. */
export const LOGIN_SUCCESS_CARD_MS = 2000;

/**
 * This flag is the page's only view of the sign-in result.
 */
const selectIsLogged = (state: RootState) => state.LoginStore.isLogged;

/** A registered phone number at checkout: the shopper signs in with its password to go on with the order. */
export function CustomerInfoPasswordPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  // Both values are read from the route on each render and aren't editable here; the sign-in and
  // the reset request use them as they are.
  const phoneNumber = readString(navigation.getParam('phoneNumber'));
  const postCode = readString(navigation.getParam('postCode'));
  const isLogged = useSelector(selectIsLogged);
  const [password, setPassword] = useState('');
  // Set on first focus and never reset, so the blank-password message stays away until the shopper
  // has entered the field, then shows whenever it is empty.
  const [touched, setTouched] = useState(false);

  // Starts at the current flag, so a shopper who is already signed in when the page opens gets no
  // card. A ref is used because remembering the previous value must not cause a render.
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    // True only on the change from signed out to signed in; a rerun caused by a new translator
    // finds the ref already set and shows nothing.
    if (isLogged && !wasLogged.current) {
      SuccessModalSetup.getSuccessModal()?.alertMessage(t('customerInfo:loginSuccess'));
      const close = setTimeout(() => SuccessModalSetup.getSuccessModal()?.closeModal(), LOGIN_SUCCESS_CARD_MS);
      // Has to be updated before the early return, because the assignment further down isn't
      // reached on this path.
      wasLogged.current = isLogged;
      return () => clearTimeout(close);
    }
    // Also records a return to signed out, so that a later sign-in on the same page counts as a
    // new change.
    wasLogged.current = isLogged;
    return undefined;
  }, [isLogged, t]);

  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, navigation.goBack);

  // Sign-in takes the code and number as one user name, "+84" and "901234567" becoming
  // "+84901234567", whereas the reset request keeps them apart. The button is disabled for an
  // empty password only; no other password rule is applied here.
  return (
    <View style={styles.page}>
      <BackHeader title={t('customerInfo:title')} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.text}>
          {t('customerInfo:contentPasswordHeader')}
          <Text style={styles.phone}>{` ${phoneNumber} `}</Text>
          {t('customerInfo:contentPasswordTrailer')}
        </Text>
        <Text style={styles.label}>{t('customerInfo:password')}</Text>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          onFocus={() => setTouched(true)}
          secureTextEntry
          autoCorrect={false}
          accessibilityLabel={t('customerInfo:password')}
        />
        {touched && password === '' ? <Text style={styles.error}>{t('login:msgPasswordBlank')}</Text> : null}
        <Pressable onPress={() => dispatch(RequestForgotPassword.get({ phoneNumber, postCode }))} accessibilityRole="link">
          <Text style={styles.link}>{t('customerInfo:forgetPassword')}</Text>
        </Pressable>
        <CButton
          title={t('customerInfo:btnLogin')}
          disable={password === ''}
          onPress={() => dispatch(LoginRequest.get({ userName: `${postCode}${phoneNumber}`, password }))}
          style={styles.button}
          testID="customer-info-login"
        />
      </View>
    </View>
  );
}

/**
 * The phone style sets just the weight, since a nested text inherits size and colour from the text
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  text: { fontSize: 14, color: '#1F2D3D' },
  phone: { fontWeight: '600' },
  label: { fontSize: 13, color: '#6A6A6F', marginTop: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: '#E4E6EA', paddingVertical: 8, fontSize: 15, color: '#1F2D3D' },
  error: { fontSize: 12, color: '#EB5757', marginTop: 4 },
  link: { fontSize: 13, color: '#008BD2', marginTop: 12 },
  button: { marginTop: 24 },
});
