import type { Permissions } from './types';

/** Browsers ask at the point of use (file picker, position), so there is nothing to ask here. */
export const permissions: Permissions = {
  request: () => Promise.resolve({ status: 'granted' }),
};
