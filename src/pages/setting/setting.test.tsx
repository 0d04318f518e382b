/*
 * Exercises the three settings screens against a test store with the real setting epics, while
 * push, linking and the language switch are replaced by doubles. Each test renders a screen with a
 * chosen core state, fires taps or platform events, and then reads the store, the dispatched
 * actions, the navigation and the recorded requests. Promise chains are moved on by `flush`, the
 * language pause by fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { combineEpics } from 'redux-observable';
import type { createFakePush } from '../../core/platform/push/fake';
import type { FakeLinking } from '../../core/platform/linking/fake';
import { renderScreen } from '../../test/render';
import { ChangeLanguagePage } from './ChangeLanguagePage';
import { settingEpics } from './epics';
import { RequestNotificationPage } from './RequestNotificationPage';
import { SettingPage } from './SettingPage';

// Jest lifts these mocks above the imports, so each factory loads its fake itself rather than
// using an imported one. The fake is exported beside the service so that tests can steer it.
jest.mock('../../core/platform/push', () => {
  const { createFakePush: create } = jest.requireActual('../../core/platform/push/fake');
  const fake = create();
  return { push: fake.service, fakePush: fake };
});
jest.mock('../../core/platform/linking', () => {
  const { createFakeLinking } = jest.requireActual('../../core/platform/linking/fake');
  return { linking: createFakeLinking() };
});
// Only the language switch is replaced; the rest of the translations stay real.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), changeLanguage: jest.fn() }));

/**
 * The same fake objects the screens use, fetched back from the mocked modules with their types.
 */
const { fakePush } = jest.requireMock('../../core/platform/push') as { fakePush: ReturnType<typeof createFakePush> };
const { linking } = jest.requireMock('../../core/platform/linking') as { linking: FakeLinking };
const { changeLanguage } = jest.requireMock('../../i18n') as { changeLanguage: jest.Mock };

/**
 * The old token differs from the fake's device token, so a test can tell a newly taken token from
 * the stored one.
 */
const signedIn = { jwt: 'j', userId: 103, token: 'old-token', config: { language: 'en' } };
/**
 * Five rounds of microtasks let the chained permission, token and registration promises settle,
 * inside `act` so the redraws are applied too.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
/**
 * Picks out the registration requests by address; tests count them, read their params and answer
 * them by index.
 */
const registrations = (view: ReturnType<typeof renderScreen>) =>
  view.request.calls.filter((c) => c.options.url === 'me/shopper/registerDevice.html');

// The fakes live as long as the module, so permission, token and the count of opened settings are
// put back before each test. The default is a permission refused when asked.
beforeEach(() => {
  Object.assign(fakePush, { permission: false, grantOnRequest: false, token: 'device-token-1' });
  linking.reset();
});

describe('notification setting', () => {
  // The doubled `params` mirrors how the page reads its type; without NOTIFY the switch would not
  // be drawn.
  const open = (core: Record<string, unknown> = signedIn) =>
    renderScreen(SettingPage, { core, epic: combineEpics(...settingEpics), route: { params: { params: { type: 'NOTIFY' } } } });

  it('on with permission granted keeps and registers the token', async () => {
    fakePush.grantOnRequest = true;
    const view = open({ ...signedIn, enabledNotification: false });
    fireEvent(screen.getByTestId('setting-notify'), 'valueChange', true);
    await flush();
    expect(view.store.getState().rootApp.core).toMatchObject({ enabledNotification: true, token: 'device-token-1' });
    // The fake's token is sent, not the old one from the starting state.
    expect(registrations(view).map((c) => c.options.param)).toEqual([{ token: 'device-token-1' }]);
    expect(screen.getByTestId('setting-version')).toHaveTextContent('2.4');
  });

  it('on with permission refused stays off and opens the settings', async () => {
    // Nothing is granted here, so the early on must be taken back by the time the promises settle.
    const view = open({ ...signedIn, enabledNotification: false });
    fireEvent(screen.getByTestId('setting-notify'), 'valueChange', true);
    await flush();
    expect(view.store.getState().rootApp.core.enabledNotification).toBe(false);
    expect(linking.settingsOpened).toBe(1);
    expect(registrations(view)).toHaveLength(0);
  });

  it('off forgets the token, an empty one when none is known', () => {
    // With a null token the deletion must still go out, carrying an empty string.
    const view = open({ ...signedIn, token: null, enabledNotification: true });
    fireEvent(screen.getByTestId('setting-notify'), 'valueChange', false);
    expect(view.seen.at(-1)).toEqual({ type: 'DELETE_DEVICE_TOKEN', payload: { userId: 103, token: '' } });
    expect(view.store.getState().rootApp.core.enabledNotification).toBe(false);
  });

  it('signed out shows only the version and the device', () => {
    // The type is still NOTIFY, so it is the missing sign-in that hides the switch.
    open({ config: {} });
    expect(screen.queryByTestId('setting-notify')).toBeNull();
    expect(screen.getByTestId('setting-device')).toBeTruthy();
  });

  it('back in the foreground registers again only while notifications are on', async () => {
    fakePush.permission = true;
    // Listeners are collected so the test can play the return to the foreground itself.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    // Permission is granted but the shopper's flag is off, so the first return must register
    // nothing.
    const view = open({ ...signedIn, enabledNotification: false });
    act(() => listeners.forEach((listener) => listener('active')));
    await flush();
    expect(registrations(view)).toHaveLength(0);
    // The hook reads the flag at each return, so the same listeners register once it is on,
    // without a new render.
    view.dispatch({ type: 'SET_APP_CONFIG', payload: { enabledNotification: true } });
    act(() => listeners.forEach((listener) => listener('active')));
    await flush();
    expect(registrations(view)).toHaveLength(1);
    spy.mockRestore();
  });
});

describe('language', () => {
  // Only this group fakes the timers: it waits on the language pause, while the others wait on
  // promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const open = () =>
    renderScreen(ChangeLanguagePage, { core: signedIn, epic: combineEpics(...settingEpics), route: { key: 'ChangeLanguage-1' } });

  it('leaving without a change, or back to the first choice, only goes back', () => {
    const view = open();
    // Thai and then English ends on the configured language, so no action at all may be seen.
    fireEvent.press(screen.getByTestId('language-th'));
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.seen).toEqual([]);
  });

  it("the device's back applies Thai: overlay, a second later the main tabs in Thai, and the registration", () => {
    // Holds the handler the page last added, so the test can press the device's back key.
    let back: (() => boolean | null | undefined) | undefined;
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      back = () => handler({} as never);
      return { remove: () => undefined };
    });
    const view = open();
    fireEvent.press(screen.getByTestId('language-th'));
    expect(screen.getByTestId('language-th-chosen')).toBeTruthy();
    let taken: boolean | null | undefined;
    act(() => {
      taken = back?.();
    });
    // True tells the platform that the page handled the press.
    expect(taken).toBe(true);
    expect(view.store.getState().rootApp.core.config).toMatchObject({ language: 'th' });
    // Before the pause ends only the overlay has appeared, though the language is already stored.
    expect(view.overlays.events).toEqual(['show']);
    // Exactly the length of the pause, which runs the reset, the switch and the registration.
    act(() => void jest.advanceTimersByTime(1000));
    expect(view.overlays.events).toEqual(['show', 'hide']);
    expect(changeLanguage).toHaveBeenCalledWith('th');
    expect(view.seen.map((a) => a.type)).toContain('Navigation/RESET');
    // The language page sends the token already in the store and does not ask the push service for
    // a new one.
    expect(registrations(view).map((c) => c.options.param)).toEqual([{ token: 'old-token' }]);
    spy.mockRestore();
  });
});

describe('permission request', () => {
  const open = () => renderScreen(RequestNotificationPage, { core: signedIn, epic: combineEpics(...settingEpics) });

  it('granted: registers and closes once the back end answered; a failed registration keeps it open', async () => {
    fakePush.grantOnRequest = true;
    const view = open();
    fireEvent.press(screen.getByTestId('request-notification-allow'));
    await flush();
    // The first registration fails, so the page must stay and accept another tap.
    act(() => registrations(view)[0].fail(new Error('offline')));
    await flush();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('request-notification-allow'));
    await flush();
    // Index 1 is the request of the second tap; its answer is what closes the page.
    act(() => registrations(view)[1].reply({ status: 200 }));
    await flush();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal leaves without any registration, so no request needs answering.
  it('refused: closes at once', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('request-notification-allow'));
    await flush();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(registrations(view)).toHaveLength(0);
  });
});

describe('taps while the permission question is open', () => {
  // Both controls run through the same check, each row giving its name, how to open it and how to
  // tap it.
  it.each([
    [
      'the notification switch',
      () => renderScreen(SettingPage, { core: { ...signedIn, enabledNotification: false }, epic: combineEpics(...settingEpics), route: { params: { params: { type: 'NOTIFY' } } } }),
      () => fireEvent(screen.getByTestId('setting-notify'), 'valueChange', true),
    ],
    [
      'the permission screen',
      () => renderScreen(RequestNotificationPage, { core: signedIn, epic: combineEpics(...settingEpics) }),
      () => fireEvent.press(screen.getByTestId('request-notification-allow')),
    ],
  ])('%s asks and registers once', async (_control, open, tap) => {
    fakePush.grantOnRequest = true;
    // The count is not among the values put back before each test, so it is cleared here.
    fakePush.permissionRequests = 0;
    const view = open();
    // Both taps come before any promise settles, which is when the guard has to hold.
    tap();
    tap();
    await flush();
    expect(fakePush.permissionRequests).toBe(1);
    expect(registrations(view)).toHaveLength(1);
  });
});
