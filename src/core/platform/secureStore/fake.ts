/*
 * Keeps items in a Map that tests can reach directly; `available` is only a flag, and the methods
 * work even when it is false.
 */
import type { SecureStore } from './types';

export function createFakeSecureStore(available = true): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    available,
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
