import { Linking } from 'react-native';
import type { SystemLinking } from './types';

/** A page can hand on only web addresses and the dialler's links; an app's own scheme has no taker here. */
const WEB_SCHEMES = /^(https?|tel):/i;

export const linking: SystemLinking = {
  openSettings: () => Promise.resolve(),
  canOpen: (url) => Promise.resolve(WEB_SCHEMES.test(url)),
  open: (url) =>
    WEB_SCHEMES.test(url)
      ? Linking.openURL(url).then(
          () => true,
          () => false,
        )
      : Promise.resolve(false),
};
