import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SetAppConfig } from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { SCREEN_HEIGHT } from '../../core/utils/screen';
import { colors, Connect, Icon, type AppDispatch } from '../../shared/component';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { useT } from '../../i18n';
import { LoginRequest } from '../login/actions';
import type { LoginRequestPayload } from '../../shared/account/loginTypes';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import { UpdatePasswordUnmount } from './actions';
import { StoreKey } from './constants';
import type { UpdatePasswordReply } from './reducer';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { TouchableOpacity } from '../../shared/component/Pressable';

/** Screens this short scroll the content. */
const SMALL_SCREEN_HEIGHT = 568;
const STATUS_ACCEPTED = 200;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface UpdatePasswordComponentProps extends ScreenProps {
  response: UpdatePasswordReply;
  password: string;
  needOpenConfirmOrder: boolean;
  onSignIn: (payload: LoginRequestPayload) => void;
  onCheckoutSignInSent: () => void;
  onUnmount: () => void;
}

/**
 * Sets a new password after the phone verification, carrying its code (`token`). In the checkout it
 * then signs the shopper in with that password and leaves the rest to the checkout; otherwise it
 * reports the change and returns to the first screen of its stack.
 */
function UpdatePasswordView({
  navigation,
  response,
  password,
  needOpenConfirmOrder,
  onSignIn,
  onCheckoutSignInSent,
  onUnmount,
}: UpdatePasswordComponentProps) {
  const t = useT();
  const token = navigation.getParam<unknown>('token');
  const phoneNumber = text(navigation.getParam<unknown>('phoneNumber'));
  const postCode = text(navigation.getParam<unknown>('postCode'));

  const openDiscardDialog = () =>
    systemAlert.show(t('updatePassword:discardFormTitle'), t('updatePassword:discardForm'), [
      { text: t('alert:no'), style: 'cancel' },
      { text: t('alert:yes'), onPress: () => navigation.popToTop() },
    ]);

  useHardwareBack(() => {
    openDiscardDialog();
    return true;
  });

  // Whatever way the page closes, its slice starts over, the password with it.
  const unmount = useRef(onUnmount);
  unmount.current = onUnmount;
  useEffect(() => () => unmount.current(), []);

  // Only the change to an accepted reply counts: every request first sets the status back to 0.
  const lastStatus = useRef(response.status);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = response.status;
    if (before !== 0 || response.status !== STATUS_ACCEPTED) return;
    if (needOpenConfirmOrder) {
      // The page beneath reports the sign-in; what follows it opens the order confirmation.
      onSignIn({ userName: `${postCode}${phoneNumber}`, password });
      onCheckoutSignInSent();
      return;
    }
    GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('updatePassword:title'), t('updatePassword:successMessage'));
    navigation.popToTop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the status change starts this; the other values are read as they stand then.
  }, [response.status]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <SafeAreaView style={styles.page}>
        <TouchableOpacity
          style={styles.close}
          onPress={openDiscardDialog}
          accessibilityRole="button"
          accessibilityLabel={t('login:close')}
          hitSlop={8}
        >
          <Icon name="close" size={24} color={colors.text} />
        </TouchableOpacity>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEnabled={SCREEN_HEIGHT <= SMALL_SCREEN_HEIGHT}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('updatePassword:title')}
          </Text>
          <Text style={styles.subtitle}>{t('updatePassword:enterPasswordLabel')}</Text>
          <UpdatePasswordForm token={typeof token === 'string' ? token : undefined} />
        </ScrollView>
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}

const mapState = (state: RootState) => ({
  response: state.UpdatePasswordStore.response,
  password: state.UpdatePasswordStore.password,
  needOpenConfirmOrder: state.rootApp.core.needOpenConfirmOrder === true,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  onSignIn: (payload: LoginRequestPayload) => dispatch(LoginRequest.get(payload)),
  onCheckoutSignInSent: () => dispatch(SetAppConfig.get({ needOpenConfirmOrder: false })),
  onUnmount: () => dispatch(UpdatePasswordUnmount.get({ prev_name: StoreKey })),
});

export const UpdatePasswordComponent = Object.assign(Connect(mapState, mapDispatch)(UpdatePasswordView), {
  navigationOptions: { header: null },
});

export default UpdatePasswordComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { marginTop: 16, marginLeft: 16, width: 32, height: 32, justifyContent: 'center' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: colors.text, fontSize: 26, fontWeight: '700', marginTop: 16 },
  subtitle: { color: colors.grey, fontSize: 15, marginTop: 8, marginBottom: 24 },
});
