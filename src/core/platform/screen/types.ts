export type PlatformOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** The platform and the window the app is drawn in. */
export interface ScreenInfo {
  readonly os: PlatformOS;
  /** The window's current size in layout units. */
  getWindowSize(): WindowSize;
}
