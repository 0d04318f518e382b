/*
 * Checks the picker through both its phone and browser entries, with the Expo picker and image
 * manipulator mocked. The two entries share one implementation and differ in what runs before the
 * camera opens, so the camera tests use each entry on purpose, while the rest may use either. The
 * last group covers the scaling arithmetic alone, then the whole path from pick to scaled picture.
 */
import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { fittedSize } from './expoImagePicker';
import { imagePicker as phonePicker } from './index.native';
import { imagePicker as browserPicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const manipulator = ExpoImageManipulator as jest.Mocked<typeof ExpoImageManipulator>;
const expo = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const picture = { canceled: false, assets: [{ uri: 'file:///photo.jpg', base64: 'QUJD', width: 1, height: 1 }] };
const expectedOptions = { mediaTypes: ['images'], allowsEditing: true, base64: true, quality: 1 };

// Clearing drops the recorded calls but keeps the implementations, so the permission is granted
// again here for every test.
beforeEach(() => {
  jest.clearAllMocks();
  expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('image picker', () => {
  // The table holds the mock functions themselves, so each row sets up and checks the launcher its
  // source should reach.
  it.each([
    ['camera', expo.launchCameraAsync],
    ['library', expo.launchImageLibraryAsync],
  ] as const)('gives the %s picture as base64, editing allowed and no size limit', async (source, launch) => {
    launch.mockResolvedValue(picture as never);
    await expect(phonePicker.pick(source)).resolves.toEqual({ base64: 'QUJD', uri: 'file:///photo.jpg' });
    expect(launch).toHaveBeenCalledWith(expectedOptions);
  });

  // The three rows stop at different checks: the cancelled flag, the missing base64 text and the
  // empty asset list.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a picture without data', { canceled: false, assets: [{ uri: 'file:///photo.jpg', base64: null }] }],
    ['an answer without pictures', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_case, answer) => {
    expo.launchImageLibraryAsync.mockResolvedValue(answer as never);
    await expect(phonePicker.pick('library')).resolves.toBeNull();
  });

  it('does not open the camera on a phone whose camera permission is refused or cannot be asked', async () => {
    // The refusal holds for one call only; the next pick needs its own answer, or it would get the
    // grant from `beforeEach`.
    expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(phonePicker.pick('camera')).resolves.toBeNull();
    // A permission request that throws counts as a refusal, so the pick still resolves instead of
    // failing.
    expo.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no permission module'));
    await expect(phonePicker.pick('camera')).resolves.toBeNull();
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the camera in a browser at once, without asking first', async () => {
    expo.launchCameraAsync.mockResolvedValue(picture as never);
    // Deliberately not awaited: `pick` runs synchronously up to its first await, and the browser's
    // plain `true` is used without one, so the launch has already happened when this returns.
    const picked = browserPicker.pick('camera');
    // Still inside the press: the chooser must open before anything is awaited.
    expect(expo.launchCameraAsync).toHaveBeenCalledTimes(1);
    await expect(picked).resolves.toEqual({ base64: 'QUJD', uri: 'file:///photo.jpg' });
    expect(expo.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('size limit', () => {
  // The smaller of the two ratios wins and never exceeds 1. For 800 by 600 within 400 by 400 they
  // are 0.5 and 0.67, so 0.5 gives 400 by 300. With only `maxWidth` 512, 1024 by 700 is halved to
  // 512 by 350. 300 by 200 already fits, which is null rather than the same size.
  it.each([
    [800, 600, { maxWidth: 400, maxHeight: 400 }, { width: 400, height: 300 }],
    [600, 1200, { maxWidth: 400, maxHeight: 400 }, { width: 200, height: 400 }],
    [1024, 700, { maxWidth: 512 }, { width: 512, height: 350 }],
    [300, 200, { maxWidth: 400, maxHeight: 400 }, null],
  ])('%i by %i within %j becomes %j', (width, height, limit, size) => {
    expect(fittedSize(width, height, limit)).toEqual(size);
  });

  it('scales a big picture down and keeps the original when scaling fails', async () => {
    // Within 400 by 400 the ratios are 0.25 and 0.33, so the resize asked for is 400 by 300.
    const big = { canceled: false, assets: [{ uri: 'file:///big.jpg', base64: 'QklH', width: 1600, height: 1200 }] };
    expo.launchImageLibraryAsync.mockResolvedValue(big as never);
    manipulator.manipulateAsync.mockResolvedValueOnce({ uri: 'file:///small.jpg', base64: 'U01BTEw=', width: 400, height: 300 });
    await expect(phonePicker.pick('library', { maxWidth: 400, maxHeight: 400 })).resolves.toEqual({
      base64: 'U01BTEw=',
      uri: 'file:///small.jpg',
    });
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith('file:///big.jpg', [{ resize: { width: 400, height: 300 } }], expect.objectContaining({ base64: true }));
    // The pick has already succeeded at this point, so a scaling error costs only the size limit:
    // the picture comes back unscaled.
    manipulator.manipulateAsync.mockRejectedValueOnce(new Error('no canvas'));
    await expect(browserPicker.pick('library', { maxWidth: 400, maxHeight: 400 })).resolves.toEqual({ base64: 'QklH', uri: 'file:///big.jpg' });
  });
});
