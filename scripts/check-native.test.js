/**
 * Feeds hand-written module lists to the check's fault finder, so no bundle has to be built. One
 * faultless list must give no faults, and each failing case makes a single change to it and
 * expects a matching message. The finder also reads the real platform folders from disk, so the
 * app paths in the list must follow the native files there.
 */
const { faultsOf } = require('./check-native');

/** A phone bundle's module list as its source map names it, with the native map and location services. */
const sound = [
  '/node_modules/react-native/index.js',
  '/node_modules/react-native-maps/src/index.ts',
  '/node_modules/htmlparser2/dist/esm/index.js',
  '/node_modules/entities/dist/esm/decode.js',
  '/node_modules/rxjs/dist/esm5/index.js',
  '/node_modules/rxjs/dist/esm5/internal/Observable.js',
  '/node_modules/react-hook-form/dist/index.cjs.js',
  '/src/core/platform/mapView/index.native.tsx',
  '/src/core/platform/location/index.native.ts',
  '/src/core/platform/location/openSettings.ts',
];

describe('the native check', () => {
  it('passes a phone bundle with the native files and one copy of each package', () => {
    expect(faultsOf('ios', sound)).toEqual([]);
    // The launcher package is allowed on Android but not required there, so it is added for this
    // call alone and the shared list stays valid for both platforms.
    expect(faultsOf('android', [...sound, '/node_modules/expo-intent-launcher/build/IntentLauncher.js'])).toEqual([]);
  });

  // Each row holds a title, a platform, a change that returns a new list, and the message
  // expected.
  it.each([
    ['a platform folder resolved to its web file', 'android', (list) => list.map((m) => m.replace('mapView/index.native.tsx', 'mapView/index.web.tsx')), /mapView does not resolve to index\.native\.tsx/],
    ['no native map', 'ios', (list) => list.filter((m) => !m.includes('react-native-maps')), /lacks react-native-maps/],
    ['react-native-web', 'android', (list) => [...list, '/node_modules/react-native-web/dist/index.js'], /holds react-native-web/],
    ['react-dom', 'ios', (list) => [...list, '/node_modules/react-dom/index.js'], /holds react-dom/],
    ['an Android-only module on iOS', 'ios', (list) => [...list, '/node_modules/expo-intent-launcher/build/IntentLauncher.js'], /expo-intent-launcher, which only android uses/],
    ['a second copy of a package', 'android', (list) => [...list, '/node_modules/dom-serializer/node_modules/entities/lib/esm/index.js'], /2 copies of entities/],
    ['two builds of RxJS', 'android', (list) => [...list, '/node_modules/rxjs/dist/cjs/index.js'], /2 builds of rxjs: esm5, cjs/],
    ['two builds of React Hook Form', 'ios', (list) => [...list, '/node_modules/react-hook-form/dist/index.esm.mjs'], /2 builds of react-hook-form/],
    ['a web file of the app', 'ios', (list) => [...list, '/src/core/startup/chunkLoader.web.ts'], /web file src\/core\/startup\/chunkLoader\.web\.ts/],
  ])('fails a bundle with %s', (_case, platform, change, fault) => {
    const faults = faultsOf(platform, change(sound));
    // Other faults may come along: swapping in the web map file reports both the web file and the
    // folder that missed its native file.
    expect(faults).toContainEqual(expect.stringMatching(fault));
  });
});
