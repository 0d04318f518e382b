/*
 * Checks the sizes that the screen module computes once while loading, and the functions that read
 * the window at each call. Every case goes through loadOn, which sets up the fake platform and
 * then loads a fresh copy of the module. Changing the fake's window afterwards tells the two kinds
 * apart.
 */
import type { PlatformOS, WindowSize } from '../platform/screen';

jest.mock('../platform/screen', () => require('../platform/screen/fake'));

type Screen = typeof import('../platform/screen/fake')['screen'];

/** The metrics module as loaded on a given platform and window. */
function loadOn(os: PlatformOS, size: WindowSize): typeof import('./screen') & { screen: Screen } {
  // Without the reset, the require at the end would hand back the sizes computed for an earlier
  // case.
  jest.resetModules();
  // Required after the reset, so this is the same fake that the metrics module is about to read.
  const { screen } = require('../platform/screen') as typeof import('../platform/screen/fake');
  screen.setOS(os);
  screen.setWindowSize(size);
  return { screen, ...require('./screen') };
}

describe('screen metrics', () => {
  it.each([
    ['ios', 375, 812, true, 44, 88],
    ['ios', 414, 896, true, 44, 88],
    ['ios', 375, 667, false, 20, 64],
    ['android', 412, 915, false, 20, 64],
    ['web', 1280, 900, false, 20, 64],
  ] as const)('%s %dx%d: notched %p, status bar %d, header %d', (os, width, height, notched, statusBar, header) => {
    const metrics = loadOn(os, { width, height });
    expect(metrics.IS_IPHONE_X_OR_ABOVE).toBe(notched);
    expect(metrics.STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(metrics.HEADER_HEIGHT).toBe(header);
    expect(metrics.isIOSDevices()).toBe(os === 'ios');
  });

  it('scales design sizes to the window at load and keeps them after a resize', () => {
    const metrics = loadOn('android', { width: 750, height: 1334 });
    metrics.screen.setWindowSize({ width: 1334, height: 750 });
    expect([metrics.SCREEN_WIDTH, metrics.SCREEN_HEIGHT]).toEqual([750, 1334]);
    // 750 / 375 and 1334 / 667 are both 2; sizes read from the turned window would give about 3.56
    // and 1.12.
    expect([metrics.ratioW, metrics.ratioH]).toEqual([2, 2]);
  });

  it('reads the window again for isIphoneX, by either side', () => {
    const metrics = loadOn('ios', { width: 375, height: 667 });
    expect(metrics.isIphoneX()).toBe(false);
    // The width, 828, is what matches here: 1792 is not among the notched sides.
    metrics.screen.setWindowSize({ width: 828, height: 1792 });
    expect(metrics.isIphoneX()).toBe(true);
    expect(metrics.ifIphoneX()).toBe(true);
    metrics.screen.setWindowSize({ width: 896, height: 414 });
    expect(metrics.isIphoneX()).toBe(true);
  });

  it('never counts a non-iOS window as an iPhone X', () => {
    expect(loadOn('android', { width: 375, height: 812 }).isIphoneX()).toBe(false);
  });
});
