// Checks the native device layer against mocked Expo modules. The layer keeps the vendor id in
// module state and starts the iOS lookup while it loads, so each test resets the module registry
// and requires the layer afresh. What the mocks answer is set between that load and the first
// awaited `ready`.
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));
jest.mock('expo-device', () => ({ brand: 'Apple', manufacturer: 'Apple', modelName: 'iPhone 15', deviceName: 'An’s iPhone' }));

/** A fresh start of the layer; the vendor id is asked for just after load, so `ask` can still be set up. */
function loadLayer() {
  jest.resetModules();
  const { device } = require('./index.native') as typeof import('./index.native');
  // Required after the reset, so this is the same mock instance the layer has just loaded.
  const ask = jest.mocked((require('expo-application') as typeof import('expo-application')).getIosIdForVendorAsync);
  return { device, ask };
}

describe('native device on iOS', () => {
  it('gives the vendor id once it has arrived', async () => {
    const { device, ask } = loadLayer();
    ask.mockResolvedValue('68753A44');
    await device.ready();
    expect(device.getDeviceId()).toBe('68753A44');
    expect(device.getDeviceName()).toBe('Apple An’s iPhone');
  });

  it('asks again when iOS had no id yet', async () => {
    const { device, ask } = loadLayer();
    // The lookup begun at load takes the null and the first `ready` shares it; the second `ready`
    // starts a new lookup, which takes the id.
    ask.mockResolvedValueOnce(null).mockResolvedValueOnce('68753A44');
    await device.ready();
    expect(device.getDeviceId()).toBe('');
    await device.ready();
    expect(device.getDeviceId()).toBe('68753A44');
  });

  it('survives a failing id lookup', async () => {
    const { device, ask } = loadLayer();
    ask.mockRejectedValue(new Error('locked'));
    await expect(device.ready()).resolves.toBeUndefined();
    expect(device.getDeviceId()).toBe('');
  });
});

describe('native device on Android', () => {
  it('gives the Android id, and manufacturer, then brand and model joined', () => {
    jest.resetModules();
    const { Platform } = require('react-native') as typeof import('react-native');
    // Set before the layer is required, because the layer checks the platform while it loads.
    jest.replaceProperty(Platform, 'OS', 'android');
    // `doMock` is not hoisted, so it replaces the iPhone mock only from here on.
    jest.doMock('expo-device', () => ({ brand: 'samsung', manufacturer: 'Samsung', modelName: 'SM-G960F' }));
    jest.mocked((require('expo-application') as typeof import('expo-application')).getAndroidId).mockReturnValue('dd96dec4');
    const { device } = require('./index.native') as typeof import('./index.native');
    expect(device.getDeviceId()).toBe('dd96dec4');
    expect(device.getDeviceName()).toBe('Samsung samsungSM-G960F');
  });
});
