/*
 * Renders the welcome page in a store made from the initial core state plus a few fields, then
 * checks its texts, its three buttons and the actions dispatched. The navigation object is a stub,
 * so `goBack` does not take the page off the screen. The tests that care about closing therefore
 * call `view.unmount()` themselves, which runs the page's cleanup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SetAppConfig } from '../../core/actions/appActions';
import { settings } from '../../core/config/settings';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import { initialCoreState } from '../../core/store/coreReducer';
import { WelcomePageComponent } from './WelcomePage';
import { recordingStore, renderInStore } from '../../test/render';

const created = { phoneNumber: '912345678', setShowPopupCreateNewUser: true, jwt: 'jwt-7' };

function renderPage(core: Record<string, unknown> = created) {
  // Fields passed in `core` win over the initial ones, so a test names just what it depends on.
  const preloaded = { rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState } };
  const { store, seen } = recordingStore(preloaded);
  const navigation = {
    state: { key: 'welcome-1', routeName: 'Welcome' },
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationProp;
  const view = renderInStore(store, <WelcomePageComponent navigation={navigation} />);
  return { view, store, seen, navigation };
}

const hideForGood = SetAppConfig.get({ setShowPopupCreateNewUser: false });

describe('WelcomePageComponent', () => {
  it('shows the number and the default password of the new account', () => {
    renderPage();
    expect(screen.getByText(/^Mobile: 912345678$/)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^Password: ${settings.defaultPassword}$`))).toBeOnTheScreen();
    // Pins the setting to six digits, which also means it holds no character special to the
    // pattern built from it above.
    expect(settings.defaultPassword).toMatch(/^\d{6}$/);
  });

  it('shows the label with an empty value when the core has no number', () => {
    renderPage({ setShowPopupCreateNewUser: true });
    expect(screen.getByText(/^Mobile:\s*$/)).toBeOnTheScreen();
  });

  it('the close control closes the page for good', () => {
    const { seen, navigation, view, store } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([hideForGood]);
    view.unmount();
    // Still one action after unmounting: the press has already cleared the page's mark, so the
    // cleanup adds no second.
    expect(seen).toEqual([hideForGood]);
    expect(store.getState().rootApp.core.setShowPopupCreateNewUser).toBe(false);
  });

  it('Change password closes the page and opens the voluntary change', () => {
    const { seen, navigation } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([hideForGood]);
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  // The second column is the full list of `navigate` calls, each an array of arguments; an empty
  // list means no screen was opened.
  it.each([
    [true, []],
    [false, [['RequestNotification']]],
  ])('Later with notifications enabled %s', (enabledNotification, opened) => {
    const { seen, navigation, view } = renderPage({ ...created, enabledNotification });
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual(opened);
    // Closing, however it comes about, marks the page as shown.
    view.unmount();
    // Later dispatches nothing on press, so this single action comes from the unmount.
    expect(seen).toEqual([hideForGood]);
  });
});
