import * as IntentLauncher from 'expo-intent-launcher';

/** Android opens the system's location settings directly. */
export async function openLocationSettings(): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
}
