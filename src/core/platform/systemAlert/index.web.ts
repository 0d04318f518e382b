import type { SystemAlert } from './types';

/** Browsers have no alert with buttons of our own; the in-app alert overlay stands in once mounted. */
export const systemAlert: SystemAlert = {
  show: () => undefined,
};
