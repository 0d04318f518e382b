import { Linking, Platform } from 'react-native';
import type { SystemLinking } from './types';

export const linking: SystemLinking = {
  openSettings: () =>
    (Platform.OS === 'android' ? Linking.openSettings() : Linking.openURL('app-settings:')).then(
      () => undefined,
      () => undefined,
    ),
};
