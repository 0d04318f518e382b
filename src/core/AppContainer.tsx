/*
 * Mounts the app's overlays and navigator and, while mounted, ties back events, browser history
 * and push handling to the rest of the app. The back handler and the history sync both read
 * `rootApp.nav` from the Redux store and dispatch to it, so neither keeps a navigation state of
 * its own here. All three hookups start in one effect and are undone together.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../i18n';
import { GlobalAlert } from '../shared/component/GlobalAlert';
import { GlobalLoading } from '../shared/component/GlobalLoading';
import { GlobalModal } from '../shared/component/GlobalModal';
import { TopToast } from '../shared/component/TopToast';
import { AppNavigator } from './navigation/AppNavigator';
import { NavigationActions } from './navigation';
import {
  ActionSheetHost,
  ChooseSkuModal,
  ImageVideoModal,
  PushBanner,
  SuccessModal,
  SuggestStoreModal,
} from './overlays/lazyOverlays';
import { startBrowserHistorySync } from './navigation/browserHistorySync';
import { addNavigationListener } from './navigation/navigationMiddleware';
import { getCurrentRouteName } from './navigation/navigationState';
import { backKey } from './platform/backKey';
import { browserHistory } from './platform/browserHistory';
import { systemAlert } from './platform/systemAlert';
import { configurePushHandling } from './push/pushHandling';
import { handleBackPress } from './startup/backPress';
import { store } from './store/store';

/**
 * Reads the route at the moment of the press, so one registration stays valid for every later
 * route. The result of `handleBackPress` goes back unchanged to `backKey`.
 */
function onHardwareBack(): boolean {
  return handleBackPress({
    currentRouteName: getCurrentRouteName(store.getState().rootApp.nav),
    alert: systemAlert,
    translate,
    goBack: () => store.dispatch(NavigationActions.back()),
    exitApp: () => backKey.exitApp(),
  });
}

/** Holds the global overlays, each mounted once and in this order, then the navigator. */
export function AppContainer() {
  useEffect(() => {
    const backSubscription = backKey.addListener(onHardwareBack);
    // The web: the browser's Back runs through the same back key.
    const stopHistory = startBrowserHistorySync({
      history: browserHistory,
      backKey,
      // A getter, because the effect runs once: a nav state captured here would stay the one from
      // mounting.
      getNav: () => store.getState().rootApp.nav,
      dispatch: (action) => store.dispatch(action),
      subscribe: (listener) => addNavigationListener(() => listener()),
    });
    const stopPush = configurePushHandling();
    // The empty dependency list leaves this for unmount. Without it, a remounted container would
    // add a second back listener beside the old one.
    return () => {
      backSubscription.remove();
      stopHistory();
      stopPush();
    };
  }, []);

  return (
    <View style={styles.fill}>
      <ImageVideoModal />
      <GlobalModal />
      <GlobalLoading />
      <SuccessModal />
      <SuggestStoreModal />
      <ChooseSkuModal store={store} />
      <GlobalAlert />
      <PushBanner />
      <TopToast />
      <ActionSheetHost />
      <AppNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
