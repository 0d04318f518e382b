import { useWindowDimensions } from 'react-native';
import { screen, type WindowSize } from '../platform/screen';

const initialWindow = screen.getWindowSize();

/** The window at load time; layouts do not follow later rotation or resizing. */
export const SCREEN_WIDTH = initialWindow.width;
export const SCREEN_HEIGHT = initialWindow.height;

/** The size the layouts were drawn at. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const ratioW = SCREEN_WIDTH / DESIGN_WIDTH;
export const ratioH = SCREEN_HEIGHT / DESIGN_HEIGHT;

export const SIZE_MARGIN = 16;
export const NAVIGATION_BAR_HEIGHT = 44;

export const IS_IPHONE_X_OR_ABOVE = screen.os === 'ios' && SCREEN_HEIGHT >= 812;
export const STATUS_BAR_HEIGHT = IS_IPHONE_X_OR_ABOVE ? 44 : 20;
export const HEADER_HEIGHT = NAVIGATION_BAR_HEIGHT + STATUS_BAR_HEIGHT;

export function isIOSDevices(): boolean {
  return screen.os === 'ios';
}

const NOTCHED_SIDES = [812, 896, 828];

/** Reads the window at each call. */
export function isIphoneX(): boolean {
  if (screen.os !== 'ios') return false;
  const { width, height } = screen.getWindowSize();
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}

export function ifIphoneX(): boolean {
  return isIphoneX();
}

/** The size the app draws at, following the window: on a wide browser window, the app's column. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width: screen.appWidth(width), height };
}
