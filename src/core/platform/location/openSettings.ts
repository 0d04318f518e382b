import { Linking } from 'react-native';

/**
 * iOS has no page for the location settings alone: it opens the app's own settings. Android has its own
 * file (`openSettings.android.ts`), so the intent launcher stays out of the iOS bundle.
 */
export async function openLocationSettings(): Promise<void> {
  await Linking.openURL('app-settings:');
}
