import type { SecureStore } from './types';

/** Browsers have no secure store: the tokens stay in the key-value store there. */
export const secureStore: SecureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
