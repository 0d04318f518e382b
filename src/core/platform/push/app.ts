import { Platform } from 'react-native';
import { readRecord } from '../../api/reply';
import { settings } from '../../config/settings';

let initialisedName: string | null = null;
let clientOptions: Record<string, unknown> = {};

/** The push client's options for this platform (a setting; they hold no server key). */
export function pushClientOptions(): Record<string, unknown> {
  const text = Platform.OS === 'ios' ? settings.pushIosConfig : settings.pushAndroidConfig;
  try {
    // The setting is ours, written as a JSON record.
    return text ? readRecord(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

/** Initialises the push service's app instance under a name, once. */
export function initializePushApp(name: string): void {
  if (initialisedName) return;
  initialisedName = name;
  clientOptions = pushClientOptions();
}

export function pushApp(): { name: string | null; options: Record<string, unknown> } {
  return { name: initialisedName, options: clientOptions };
}
