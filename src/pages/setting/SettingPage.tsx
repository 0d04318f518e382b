/*
 * Shows the notification switch, the app version and the device's id. The switch draws the flag
 * held in the store, so each change goes through a dispatched config update instead of local
 * state. Turning on asks for the permission and registers the token; turning off clears the flag
 * and deletes the token. While the screen is open, the shared foreground hook repeats the
 * registration.
 */
import { useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { DeleteDeviceToken, SetAppConfig } from '../../core/actions/appActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { linking } from '../../core/platform/linking';
import { push } from '../../core/platform/push';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { getDeviceId } from '../../core/utils/device';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { requestPushPermission, takeAndRegisterToken } from './pushToken';
import { useForegroundRegistration } from './useForegroundRegistration';

/** The version the settings show; the request header carries its own. */
export const SHOWN_VERSION = '2.4';

/**
 * Compared strictly with true, so a flag that was never set shows as off.
 */
const selectEnabled = (state: RootState) => state.rootApp.core.enabledNotification === true;

/** Push notifications on or off, the version and the device's id. */
export function SettingPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const signedIn = useSelector(selectSignedIn);
  const enabled = useSelector(selectEnabled);
  // The screen's own params sit one level down, under a param itself named `params`; the switch is
  // drawn only for a signed-in shopper when its type is NOTIFY.
  const params = navigation.getParam<{ type?: string } | undefined>('params');
  useForegroundRegistration(dispatch);
  const asking = useRef(false);

  const handleChangeNotify = (on: boolean) => {
    if (!on) {
      // Read before the dispatches, so the deletion names the user and token held at the tap,
      // whatever the updates then change. A missing token is sent as an empty string.
      const { userId, token } = store.getState().rootApp.core;
      dispatch(SetAppConfig.get({ enabledNotification: false }));
      dispatch(DeleteDeviceToken.get({ userId, token: token ?? '' }));
      return;
    }
    // A second tap while the permission question is open sends nothing more.
    if (asking.current) return;
    // Set before the first await, since both taps of a quick double tap can arrive before the
    // platform answers.
    asking.current = true;
    // Turned on ahead of the answer, because the switch follows the store and would otherwise jump
    // back to off while the question is open.
    dispatch(SetAppConfig.get({ enabledNotification: true }));
    void requestPushPermission(push)
      .then((granted) => {
        if (granted) return takeAndRegisterToken(push, dispatch, selectSignedIn(store.getState()));
        // A refusal takes back the early on and opens the system settings, where the permission
        // can still be given.
        dispatch(SetAppConfig.get({ enabledNotification: false }));
        return linking.openSettings().then(() => false);
      })
      .finally(() => {
        // In `finally`, so the switch can ask again even when opening the settings fails.
        asking.current = false;
      });
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t('more:notificationSetting')} onBack={() => navigation.goBack()} />
      {signedIn && params?.type === 'NOTIFY' && (
        <View style={styles.row}>
          <Text style={styles.label}>{t('setting:notify')}</Text>
          <Switch value={enabled} onValueChange={handleChangeNotify} testID="setting-notify" accessibilityLabel={t('setting:notify')} />
        </View>
      )}
      <View style={styles.band} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('setting:version')}</Text>
        <Text style={styles.value} testID="setting-version">
          {SHOWN_VERSION}
        </Text>
      </View>
      <View style={styles.band} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('more:device')}</Text>
        <Text style={styles.value} numberOfLines={1} testID="setting-device">
          {getDeviceId()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  band: { height: 8, backgroundColor: '#F2F3F5' },
  label: { fontSize: 15, color: '#1D1D1F' },
  value: { fontSize: 14, color: '#6B6B6B', flexShrink: 1, marginLeft: 16 },
});
