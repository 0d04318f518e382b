/*
 * Checks how the phone and web layers open places outside the app, with React Native's `Linking`
 * spied on so nothing really opens. The phone layer reads the platform on each call, so switching
 * `Platform.OS` inside a test is enough and no module has to be reloaded. Refusals must come back
 * as false or a plain resolve, not as a rejection.
 */
import { Linking, Platform } from 'react-native';
import { linking } from './index.native';

describe('openSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens the system's general settings on Android, not the app's page", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    // Spied on only to prove it stays unused: on Android it would show the app's own page.
    const appPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await linking.openSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
    expect(appPage).not.toHaveBeenCalled();
  });

  it('opens the app page of the settings on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await linking.openSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it.each(['ios', 'android'] as const)('does not fail when the system refuses on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Each platform uses just one of these two calls; rejecting both lets the same body serve
    // either row.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('cannot open'));
    await expect(linking.openSettings()).resolves.toBeUndefined();
  });
});

describe('opening links', () => {
  // Does nothing until a test replaces `window`, because the cleanup below also runs after tests
  // that leave it alone.
  let restoreWindow = () => true as unknown;
  afterEach(() => {
    restoreWindow();
    jest.restoreAllMocks();
  });

  it('hands the web only web and dialler links, and reports what it could not open', async () => {
    const { linking: web } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock when the method is already mocked, so earlier calls are
    // dropped before the exact call list is compared below.
    openURL.mockClear();
    const newTab = jest.fn();
    // Keeping the whole descriptor lets the cleanup restore the property exactly, or delete it
    // where there was none.
    const held = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'window', { value: { open: newTab }, configurable: true });
    restoreWindow = () => (held ? Object.defineProperty(globalThis, 'window', held) : Reflect.deleteProperty(globalThis, 'window'));
    await expect(web.open('tel:0281234567')).resolves.toBe(true);
    await expect(web.open('https://zalo.me/1')).resolves.toBe(true);
    await expect(web.open('fb-messenger://user-thread/1')).resolves.toBe(false);
    await expect(web.canOpen('https://zalo.me/1')).resolves.toBe(true);
    await expect(web.canOpen('javascript:alert(1)')).resolves.toBe(false);
    // The two exact lists show the split: the dialler link went only to the new tab, the web
    // address only to `Linking`, and the refused scheme to neither.
    expect(newTab.mock.calls).toEqual([['tel:0281234567', '_blank', 'noopener']]);
    expect(openURL.mock.calls).toEqual([['https://zalo.me/1']]);
    openURL.mockRejectedValue(new Error('blocked'));
    await expect(web.open('https://zalo.me/1')).resolves.toBe(false);
  });

  it('asks the phone whether an app answers a scheme, never failing', async () => {
    // A rejected query counts as no app answering, so the caller gets false.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not listed'));
    await expect(linking.canOpen('fb-messenger://user-thread/1')).resolves.toBe(false);
  });
});
