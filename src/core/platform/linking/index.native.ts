import { Linking, Platform } from 'react-native';
import type { SystemLinking } from './types';

// `Linking.openSettings` would open the app's own page on Android; the general settings screen is its own intent.
const ANDROID_SETTINGS_INTENT = 'android.settings.SETTINGS';

export const linking: SystemLinking = {
  openSettings: () =>
    (Platform.OS === 'android' ? Linking.sendIntent(ANDROID_SETTINGS_INTENT) : Linking.openURL('app-settings:')).then(
      () => undefined,
      () => undefined,
    ),
  canOpen: (url) =>
    Linking.canOpenURL(url).then(
      (answer) => answer === true,
      () => false,
    ),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
