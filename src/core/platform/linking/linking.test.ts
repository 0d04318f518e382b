import { Linking, Platform } from 'react-native';
import { linking } from './index.native';

describe('openSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system settings on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await linking.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the app page of the settings on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await linking.openSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('does not fail when the system refuses', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    await expect(linking.openSettings()).resolves.toBeUndefined();
  });
});
