import { Dimensions } from 'react-native';
import type { ScreenInfo } from './types';

/** On a window wider than this the app draws in a centred column this wide, as on a large phone. */
export const COLUMN_WIDTH = 480;

const appWidth = (windowWidth: number) => Math.min(windowWidth, COLUMN_WIDTH);

export const screen: ScreenInfo = {
  os: 'web',
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width: appWidth(width), height };
  },
  appWidth,
};
