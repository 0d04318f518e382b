/*
 * Holds the platform and window size in memory so that tests can change them; `appWidth` returns
 * its argument, so no column limit applies.
 */
import type { PlatformOS, ScreenInfo, WindowSize } from './types';

export interface FakeScreen extends ScreenInfo {
  os: PlatformOS;
  setOS(os: PlatformOS): void;
  setWindowSize(size: WindowSize): void;
}

export function createFakeScreen(os: PlatformOS = 'android', size: WindowSize = { width: 375, height: 667 }): FakeScreen {
  let current = size;
  return {
    os,
    setOS(next) {
      // Writes through `this`, so `setOS` must be called on the object, not detached from it.
      this.os = next;
    },
    setWindowSize(next) {
      current = next;
    },
    getWindowSize: () => current,
    appWidth: (windowWidth) => windowWidth,
  };
}

/** Stands in for the folder's `screen` under `jest.mock`. */
export const screen = createFakeScreen();
