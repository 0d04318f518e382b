import type { SystemLinking } from './types';

/** A page cannot open the browser's settings. */
export const linking: SystemLinking = {
  openSettings: () => Promise.resolve(),
};
