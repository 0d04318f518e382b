/*
 * Drives the update-password page as a user would, typing, pressing and going back, against a
 * recording store and a stubbed navigation. No epic answers the request here: the tests dispatch
 * the accepted reply themselves and then look at the actions, the overlays and the navigation
 * calls. They cover the plain and the checkout ending, the discard question and the reset on
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { installFakeOverlays } from '../../core/epics/epicTestKit';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { initialCoreState } from '../../core/store/coreReducer';
import { UpdatePasswordRequest, UpdatePasswordSuccess } from './actions';
import { initialUpdatePasswordState } from './reducer';
import { UpdatePasswordComponent } from './UpdatePasswordPage';
import { recordingStore, renderInStore } from '../../test/render';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` and does not use an imported name.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
/**
 * Returns the very object the page imports, so the alerts the page opens can be read and answered
 * here.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

/**
 * The route parameters that the phone verification hands over; the checkout test expects the last
 * two joined as '+84912345678'.
 */
const verified = { token: 'A7K2', phoneNumber: '912345678', postCode: '+84' };

let overlays: ReturnType<typeof installFakeOverlays>;
beforeEach(() => {
  overlays = installFakeOverlays();
  // The fake alert is made once for the whole file, so its list is emptied in place before each
  // test.
  systemAlert.shown.length = 0;
});
afterEach(() => {
  overlays.uninstall();
  // Also puts back the platform and the `BackHandler` method that the Android test replaces.
  jest.restoreAllMocks();
});

/**
 * Each argument replaces one part of the starting point: the route parameters as a whole, single
 * fields of the core state, or the page's own slice.
 */
function renderPage(params: Record<string, unknown> = verified, core: Record<string, unknown> = {}, slice = initialUpdatePasswordState) {
  const preloaded = {
    rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState },
    UpdatePasswordStore: slice,
  };
  const { store, seen } = recordingStore(preloaded);
  const navigation = {
    state: { key: 'update-1', routeName: 'UpdatePassword', params },
    // Tests for the key and not for the value, so a parameter that is present but undefined does
    // not fall back.
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  } as unknown as NavigationProp;
  const view = renderInStore(store, <UpdatePasswordComponent navigation={navigation} />);
  const types = () => seen.map((action) => action.type);
  return { view, store, seen, types, navigation };
}

const save = () => screen.getByRole('button', { name: 'Save' });

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

/** The flow's two steps, as the store sees them. */
function accept(store: ReturnType<typeof renderPage>['store'], password: string) {
  act(() => {
    store.dispatch(UpdatePasswordRequest.get({ token: verified.token, password }));
  });
  // The reply gets its own `act`, so the page has rendered with the status at 0 and its effects
  // have run before 200 arrives. The page reacts only to that step from 0 to 200.
  act(() => {
    store.dispatch(UpdatePasswordSuccess.get({ status: 200, message: '' }));
  });
}

describe('UpdatePasswordComponent', () => {
  it('enables Save only for a valid pair and sends the route code with the new password', () => {
    const { seen } = renderPage();
    expect(screen.getByRole('header', { name: 'Update password' })).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    typePasswords('fresh-pass', 'fresh-pasz');
    // One letter differs between the two entries, which is enough for the error and keeps the
    // button disabled.
    expect(screen.getByText("Those passwords didn't match")).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    typePasswords('fresh-pass', 'fresh-pass');
    fireEvent.press(save());
    // Compares the whole record, so typing and the failed match must not have dispatched anything.
    expect(seen).toEqual([UpdatePasswordRequest.get({ token: 'A7K2', password: 'fresh-pass' })]);
  });

  it('sends the code as the empty text when the route has none', () => {
    const { seen } = renderPage({ phoneNumber: '912345678', postCode: '+84' });
    typePasswords('fresh-pass', 'fresh-pass');
    fireEvent.press(save());
    // The form turns a missing code into empty text, so the payload keeps its `token` field.
    expect(seen[0].payload).toEqual({ token: '', password: 'fresh-pass' });
  });

  it('outside the checkout reports the change and returns to the first screen of its stack', () => {
    const { store, types, navigation } = renderPage();
    accept(store, 'fresh-pass');
    // The overlay event joins kind, title and text with colons.
    expect(overlays.events).toEqual(['message:Update password:Update password successfully']);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('LOGIN_REQUEST');
  });

  it('in the checkout signs in with the dialing code and number joined, announces nothing itself and drops the password', () => {
    const { store, seen, navigation } = renderPage(verified, { needOpenConfirmOrder: true });
    accept(store, 'fresh-pass');
    // The first two actions are the request and the success dispatched by `accept`, so the page's
    // own start at index 2. The sign-in has to come before the flag is cleared, and it carries the
    // password that the slice still holds at that moment.
    expect(seen.slice(2)).toEqual([
      { type: 'LOGIN_REQUEST', payload: { userName: '+84912345678', password: 'fresh-pass' } },
      { type: 'SET_APP_CONFIG', payload: { needOpenConfirmOrder: false } },
    ]);
    expect(overlays.events).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(store.getState().rootApp.core.needOpenConfirmOrder).toBe(false);
    // Sending the sign-in is what empties the stored password; the page has not closed yet.
    expect(store.getState().UpdatePasswordStore.password).toBe('');
  });

  it('starts nothing for an accepted reply left from an earlier visit', () => {
    // The slice starts with status 200, so the page's first effect compares 200 with 200. There is
    // no step up from 0, and nothing is sent even with the checkout flag set.
    const { types, navigation } = renderPage(verified, { needOpenConfirmOrder: true }, {
      password: '',
      response: { status: 200, message: '' },
    });
    expect(types()).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('the close control asks before discarding: No keeps the form, Yes returns to the first screen', () => {
    const { navigation } = renderPage();
    // The entries differ on purpose: the question must appear for an unfinished form, and both
    // texts must survive the answer No.
    typePasswords('fresh-pass', 'fresh');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(systemAlert.shown[0]).toMatchObject({
      title: 'Discard Form',
      message: "You don't complete your process. Do you want to quit?",
    });
    systemAlert.press('No');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New password').props.value).toBe('fresh-pass');
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('fresh');
    // Close is not pressed a second time, so Yes answers the question that is already recorded.
    systemAlert.press('Yes');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('the Android back button opens the same question and is consumed, until the page closes', () => {
    // The back button is an Android matter, so the platform is switched before the page renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    let removed = 0;
    // Catches the handler that the page registers, so the test can call it in place of a real
    // button press, and counts how often the subscription is removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (removed += 1) };
    });
    const { view } = renderPage();
    // True tells React Native that the press was handled, which keeps the default way back from
    // running as well.
    expect(handlers[0]()).toBe(true);
    expect(systemAlert.shown[0].title).toBe('Discard Form');
    view.unmount();
    expect(removed).toBe(1);
  });

  it('starts its slice over when it closes', () => {
    const { store, view } = renderPage();
    // Fills the slice with a password first; without this the final comparison would hold even if
    // closing did nothing.
    act(() => {
      store.dispatch(UpdatePasswordRequest.get({ token: 'A7K2', password: 'fresh-pass' }));
    });
    // Unmounting runs the cleanup of the page's effect, which dispatches the action that resets
    // the slice.
    view.unmount();
    expect(store.getState().UpdatePasswordStore).toEqual(initialUpdatePasswordState);
  });
});
