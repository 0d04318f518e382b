import { Dimensions } from 'react-native';
import type { ScreenInfo } from './types';

export const screen: ScreenInfo = {
  os: 'web',
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
