/*
 * Renders the page against a store that records the dispatched actions, with a hand-made
 * navigation object, and checks what the shopper sees and what is sent. Fields and buttons are
 * found by their labels and roles, so the tests depend on the English texts. The Android part
 * replaces the platform's back handling to call the registered handler directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import type { NavigationProp } from '../../core/navigation';
import { ChangePasswordRequest } from './actions';
import { ChangePasswordPage } from './ChangePasswordPage';
import { recordingStore, renderInStore } from '../../test/render';

/**
 * With no params the page opens as by choice. The returned `seen` list holds the recorded actions
 * and starts empty.
 */
function renderPage(params: Record<string, unknown> = {}) {
  const { store, seen } = recordingStore();
  const navigation = {
    state: { key: 'change-1', routeName: 'ChangePassword', params },
    // Testing with `in` lets a parameter set explicitly to undefined win over the fallback.
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationProp;
  const view = renderInStore(store, <ChangePasswordPage navigation={navigation} />);
  return { view, seen, navigation };
}

/**
 * These are functions because the state of an element must be looked up after each event, not once
 * before it.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });

function fillIn(current: string, next: string, confirm: string) {
  fireEvent.changeText(field('Current password'), current);
  fireEvent.changeText(field('New password'), next);
  fireEvent.changeText(field('Confirm new password'), confirm);
}

describe('ChangePasswordPage', () => {
  it('shows no error before a field is touched, and keeps Save disabled on an empty form', () => {
    const { seen } = renderPage();
    expect(screen.queryByText('Current Password is required')).toBeNull();
    expect(save()).toBeDisabled();
    // Pressing the disabled button must leave the store without any action.
    fireEvent.press(save());
    expect(seen).toEqual([]);

    // Touching one field reveals its own error alone; the untouched new password stays quiet
    // although it is empty too.
    fireEvent(field('Current password'), 'touchStart');
    expect(screen.getByText('Current Password is required')).toBeOnTheScreen();
    expect(screen.queryByText('New Password is required')).toBeNull();
  });

  it('shows each error under its field once typed in, and sends the two passwords when all is valid', () => {
    const { seen } = renderPage();
    // 'abcde' has 5 characters, one below the minimum of 6, and differs from the confirmation, so
    // two fields show an error at once.
    fillIn('123456', 'abcde', 'abcdef');
    expect(screen.getByText('The password must be 6-16 characters')).toBeOnTheScreen();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    // Six characters pass the length rule, which lets the comparison with the current password
    // show its message.
    fireEvent.changeText(field('New password'), '123456');
    expect(screen.getByText('New password cannot be the same as your old password')).toBeOnTheScreen();

    fireEvent.changeText(field('New password'), 'abcdef');
    expect(screen.queryByText(/must be 6-16|do not match|same as your old/)).toBeNull();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // The confirmation is checked on the page and is not part of the payload.
    expect(seen).toEqual([ChangePasswordRequest.get({ currentPassword: '123456', newPassword: 'abcdef' })]);
  });

  it('by choice: the default title and a back button that goes back', () => {
    const { navigation } = renderPage();
    expect(screen.getByRole('header', { name: 'Change password' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a title parameter replaces the default title', () => {
    renderPage({ title: 'Set your password' });
    expect(screen.getByRole('header', { name: 'Set your password' })).toBeOnTheScreen();
  });

  describe('Android back button', () => {
    let handlers: ((...args: never[]) => boolean | null | undefined)[];
    let removed: number;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      handlers = [];
      removed = 0;
      // Collecting the handlers lets a test press back by calling one, and the counter shows
      // whether the subscription was removed.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void (removed += 1) };
      });
    });
    // Restores both the replaced platform and the spied listener, so later tests see the real
    // ones.
    afterEach(() => jest.restoreAllMocks());

    it('forced: no back button, and the hardware back is consumed', () => {
      const { navigation, view } = renderPage({ mustResetPassword: true });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(handlers).toHaveLength(1);
      // Returning true tells React Native that the press is handled, so handlers registered
      // earlier are not called.
      expect(handlers[0]()).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
      view.unmount();
      expect(removed).toBe(1);
    });

    it('by choice: the hardware back is left to the app, which goes back', () => {
      renderPage();
      // False passes the press on to the handlers registered before this one.
      expect(handlers[0]()).toBe(false);
    });
  });
});
