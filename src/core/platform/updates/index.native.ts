import type { UpdateService } from './types';

/**
 * No update service is bundled with this build, so there is never an update to
 * offer. A service plugged in here must offer only updates signed with the public
 * key of the settings (`settings.updatePublicKey`).
 */
export const updateService: UpdateService = {
  checkForUpdate: async () => ({ available: false }),
  installAndRestart: async () => undefined,
};
