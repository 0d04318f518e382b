import type { NetworkService, NetworkState } from './types';

/**
 * Browsers rarely tell the kind of connection, so an online browser counts as "wifi" and an offline one as "none":
 * a browser that cannot name its connection is never taken for offline.
 */
const current = (): NetworkState => ({
  type: typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi',
});

export const network: NetworkService = {
  fetch: () => Promise.resolve(current()),
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
