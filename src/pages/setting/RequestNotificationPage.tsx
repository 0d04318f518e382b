/*
 * Explains push notifications and asks for the permission when the shopper agrees. The allow
 * button runs one chain: ask the platform, take and register the token if granted, then leave or
 * stay depending on the result. The close and later buttons go back without asking.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { push } from '../../core/platform/push';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { requestPushPermission, takeAndRegisterToken } from './pushToken';

/** Asks the shopper to allow push notifications; a failed registration keeps the page for another try. */
export function RequestNotificationPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  // A ref, not state, so a second tap before any redraw already sees it.
  const asking = useRef(false);
  const store = useStore<RootState>();
  const mounted = useRef(true);
  // The permission question and the registration can outlast the screen; without this flag a late
  // answer would go back from whatever screen is then on top.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const allow = () => {
    if (asking.current) return;
    asking.current = true;
    void requestPushPermission(push)
      .then((granted) => {
        // True here means leave: a refusal closes the page just as a success does.
        if (!granted) return true;
        // Sign-in is read after the answer, not at the tap. For a signed-in shopper a failed
        // registration gives false and the page stays; a guest gets true as soon as a token is
        // kept.
        return takeAndRegisterToken(push, dispatch, selectSignedIn(store.getState()));
      })
      .then((leave) => {
        // Cleared whatever the result, so the button works again when the page stays open.
        asking.current = false;
        if (leave && mounted.current) navigation.goBack();
      });
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Pressable style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" testID="request-notification-close">
        <Icon name="close" size={24} color="#1D1D1F" />
      </Pressable>
      <View style={styles.body}>
        <Icon name="bell" size={96} color="#0A72AD" />
        <Text style={styles.text}>{t('notification:requestPermission')}</Text>
        <CButton title={t('notification:btnAllow')} onPress={allow} style={styles.allow} testID="request-notification-allow" />
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="request-notification-later">
          <Text style={styles.later}>{t('notification:btnLater')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 40, left: 16, padding: 8, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { marginTop: 24, textAlign: 'center', fontSize: 15, color: '#1D1D1F', lineHeight: 22 },
  allow: { marginTop: 32, alignSelf: 'stretch' },
  later: { marginTop: 16, color: '#0A72AD', fontSize: 15 },
});
