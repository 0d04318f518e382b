/*
 * Reads the platform and window from React Native; any OS but Android counts as iOS.
 */
import { Dimensions, Platform } from 'react-native';
import type { ScreenInfo } from './types';

export const screen: ScreenInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  getWindowSize: () => {
    // Read afresh on each call, so a rotation shows in the next answer.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  appWidth: (windowWidth) => windowWidth,
};
