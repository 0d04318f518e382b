import type { UpdateService } from './types';

/** The part of expo-updates the app uses. */
export interface UpdatesModule {
  readonly isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

/**
 * Updates through expo-updates, which checks each update's signature against the code-signing certificate built
 * into the app and refuses one without a valid signature. Without a configured certificate (`enabled` false),
 * or in a development build, there is never an update to offer.
 */
export function createExpoUpdateService(updates: UpdatesModule, { enabled }: { enabled: boolean }): UpdateService {
  let downloaded = false;
  return {
    async checkForUpdate() {
      if (!enabled || !updates.isEnabled) return { available: false };
      try {
        const check = await updates.checkForUpdateAsync();
        if (!check?.isAvailable) return { available: false };
        // Downloading verifies the signature; the dialog offers only an update that passed.
        const fetched = await updates.fetchUpdateAsync();
        downloaded = fetched?.isNew === true;
      } catch {
        downloaded = false;
      }
      return { available: downloaded };
    },
    async installAndRestart() {
      if (downloaded) await updates.reloadAsync();
    },
  };
}
