import type { UpdateService } from './types';

/** A web page always runs the scripts it was served with. */
export const updateService: UpdateService = {
  checkForUpdate: async () => ({ available: false }),
  installAndRestart: async () => undefined,
};
