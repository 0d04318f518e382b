/*
 * Runs the native permission request as Android and as iOS by swapping Platform.OS, with the
 * system's answer mocked. An answer from the system resolves, even a refusal, while a request that
 * could not be made rejects with the same denied shape.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { permissions } from './index.native';

describe('native permissions', () => {
  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    // Whatever is not "granted" becomes "denied", so callers cannot tell a refusal that may be
    // asked again from a lasting one.
    it.each([
      ['granted', 'granted'],
      ['denied', 'denied'],
      ['never_ask_again', 'denied'],
    ])('answers %s as %s', async (answer, status) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      await expect(permissions.request('CAMERA')).resolves.toEqual({ status });
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    });

    // The system's own error is dropped; the caller receives just the status object.
    it('rejects with denied when the asking fails', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(permissions.request('CAMERA')).rejects.toEqual({ status: 'denied' });
    });

    it('rejects with denied for a name the system does not know, without asking', async () => {
      // The spy needs no answer, because the lookup by name finds nothing and the request rejects
      // before reaching it.
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(permissions.request('TELEPATHY')).rejects.toEqual({ status: 'denied' });
      expect(request).not.toHaveBeenCalled();
    });
  });

  it('grants on iOS, where there is nothing to ask', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.request('CAMERA')).resolves.toEqual({ status: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });
});
