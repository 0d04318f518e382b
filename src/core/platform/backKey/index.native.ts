import { BackHandler } from 'react-native';
import type { BackKey, BackKeySubscription } from './types';

const NOTHING: BackKeySubscription = { remove: () => undefined };

/** Android's back button (iOS has none: its listeners are never called). Native overlays are modal windows that take the press themselves. */
export const backKey: BackKey = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  addOverlay: () => NOTHING,
  press: () => false,
  exitApp: () => BackHandler.exitApp(),
};
