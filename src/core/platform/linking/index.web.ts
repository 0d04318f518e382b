import { Linking } from 'react-native';
import type { SystemLinking } from './types';

/** A page can hand on only web addresses and the dialler's links; an app's own scheme has no taker here. */
const WEB_SCHEMES = /^(https?|tel):/i;
const DIALLER = /^tel:/i;

/**
 * The dialler's link goes to a new tab like any other: moving the app's own page there (as `Linking` does for
 * it) leaves the page waiting on a navigation that never comes, and it stops answering taps.
 */
function openDialler(url: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve(false);
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

export const linking: SystemLinking = {
  openSettings: () => Promise.resolve(),
  canOpen: (url) => Promise.resolve(WEB_SCHEMES.test(url)),
  open: (url) => {
    if (!WEB_SCHEMES.test(url)) return Promise.resolve(false);
    if (DIALLER.test(url)) return openDialler(url);
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
