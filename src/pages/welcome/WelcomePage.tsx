/*
 * Shows the new account's phone number and default password and offers three ways out: close,
 * change the password, or later. The flag `setShowPopupCreateNewUser` in the core slice has to end
 * up false whichever way is taken. Two buttons clear it at once through `markShown`; any other
 * exit leaves that to the unmount cleanup. Refs carry the current flag and `dispatch` into that
 * cleanup, and keep it from dispatching a second time.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SetAppConfig } from '../../core/actions/appActions';
import { settings } from '../../core/config/settings';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { CButton, colors, Icon, PageWrapper, type PageProps } from '../../shared/component';
import { WelcomePicture } from './WelcomePicture';
import { TouchableOpacity } from '../../shared/component/Pressable';

export type WelcomePageProps = PageProps<'rootApp'> & ScreenProps;

/**
 * Anything but a string or a number becomes the empty text, so a missing phone number leaves the
 * label with nothing after it.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Greets a shopper whose account a guest checkout has just created: the number to sign in with,
 * the default password, and the invitation to change it now or later. Shown once per account.
 */
function WelcomePage({ navigation, rootApp, dispatch, t }: WelcomePageProps) {
  const core = rootApp.core;

  // However the page closes, it is not shown again for this account.
  const stillMarked = useRef(core.setShowPopupCreateNewUser);
  // Refreshed on every render, so a flag cleared elsewhere while the page is open is not cleared
  // again on unmount.
  stillMarked.current = core.setShowPopupCreateNewUser;
  const markShown = () => {
    // Set before the dispatch, so an unmount that comes before the next render already finds the
    // mark gone.
    stillMarked.current = false;
    dispatch(SetAppConfig.get({ setShowPopupCreateNewUser: false }));
  };
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  // The empty dependency list makes this run at unmount alone; its closure dates from the first
  // render, which is why it reads refs instead of props.
  useEffect(
    () => () => {
      // Compares with `false` exactly, so an undefined flag still leads to the dispatch.
      if (stillMarked.current !== false) dispatchRef.current(SetAppConfig.get({ setShowPopupCreateNewUser: false }));
    },
    [],
  );

  const close = () => {
    navigation.goBack();
    markShown();
  };
  // Leaves this page before opening the next, so going back from the password screen does not
  // return here.
  const changePassword = () => {
    close();
    navigation.navigate('ChangePassword');
  };
  // Does not call `markShown`; the flag is cleared when the page unmounts.
  const later = () => {
    navigation.goBack();
    // Only an explicit `false` opens the notification request; while the value is undefined, the
    // page just closes.
    if (core.enabledNotification === false) navigation.navigate('RequestNotification');
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('login:close')}
        hitSlop={8}
      >
        <Icon name="close" size={24} color={colors.text} />
      </TouchableOpacity>
      <View style={styles.body}>
        <WelcomePicture />
        <Text style={styles.content}>{t('welcome:content')}</Text>
        <View style={styles.credentials}>
          <Text style={styles.row}>
            {t('welcome:mobile')}: <Text style={styles.value}>{text(core.phoneNumber)}</Text>
          </Text>
          <Text style={styles.row}>
            {t('login:password')}: <Text style={styles.value}>{settings.defaultPassword}</Text>
          </Text>
        </View>
        <CButton style={styles.button} title={t('welcome:btnChangePassword')} onPress={changePassword} />
        <CButton style={styles.button} type="outline" title={t('welcome:btnLater')} onPress={later} />
      </View>
    </View>
  );
}

export const WelcomePageComponent = PageWrapper({ slices: ['rootApp'], static: { navigationOptions: { header: null } } })(
  WelcomePage,
);

export default WelcomePageComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { marginTop: 16, marginLeft: 16, width: 32, height: 32, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  content: { color: colors.text, fontSize: 16, textAlign: 'center', marginTop: 24, lineHeight: 22 },
  credentials: { alignSelf: 'stretch', marginTop: 24, marginBottom: 16 },
  row: { color: colors.grey, fontSize: 16, marginBottom: 8 },
  value: { color: colors.text, fontWeight: '600' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
