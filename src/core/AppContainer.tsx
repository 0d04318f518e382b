import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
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
import { getCurrentRouteName } from './navigation/navigationState';
import { systemAlert } from './platform/systemAlert';
import { configurePushHandling } from './push/pushHandling';
import { handleBackPress } from './startup/backPress';
import { store } from './store/store';

function onHardwareBack(): boolean {
  return handleBackPress({
    currentRouteName: getCurrentRouteName(store.getState().rootApp.nav),
    alert: systemAlert,
    translate,
    goBack: () => store.dispatch(NavigationActions.back()),
    exitApp: () => BackHandler.exitApp(),
  });
}

/** Holds the global overlays, each mounted once and in this order, then the navigator. */
export function AppContainer() {
  useEffect(() => {
    const backSubscription =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onHardwareBack) : null;
    const stopPush = configurePushHandling();
    return () => {
      backSubscription?.remove();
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
