export type PlatformOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** The platform and the window the app is drawn in. */
export interface ScreenInfo {
  readonly os: PlatformOS;
  /** The size the app draws at, in layout units: the window, or on a wide browser window the app's column. */
  getWindowSize(): WindowSize;
  /** The width the app draws at in a window `windowWidth` wide. */
  appWidth(windowWidth: number): number;
}
