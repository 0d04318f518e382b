/*
 * Draws the connected login page over a preloaded store and drives it as a shopper would, by
 * labels, roles and presses. Results are read from three places: the recorded actions, the mocked
 * navigation, and the fake web view behind the policy window. The cases cover the form's
 * validation and consent, the user name sent for phone and store-code countries, the links that
 * leave the page, the back button, and the push token registration that follows a sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SetAppConfig, UpdateNetworkStatus } from '../../core/actions/appActions';
import { getEndpoint } from '../../core/api/environments';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import type { FakeWebView } from '../../core/platform/webView/fake';
import { initialCoreState, type CoreState } from '../../core/store/coreReducer';
import { registerNotificationTokenTrigger } from '../../core/triggers';
import { GetCountriesRequest, LoginRequest, LoginSuccess } from './actions';
import { LoginComponent, REGISTER_PUSH_TOKEN_DELAY_MS } from './LoginPage';
import { initialLoginState, type LoginStore } from './reducer';
import { recordingStore, renderInStore } from '../../test/render';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. It exports the fake next to WebView, which lets the tests below reach the same
// instance through requireMock.
jest.mock('../../core/platform/webView', () => {
  const { createFakeWebView } = jest.requireActual('../../core/platform/webView/fake');
  const fakeWebView = createFakeWebView();
  return { WebView: fakeWebView.WebView, fakeWebView };
});
// A fixed id lets the sign-in payload be compared as a whole.
jest.mock('../../core/utils/device', () => ({ getDeviceId: () => 'device-1' }));

const { fakeWebView } = jest.requireMock('../../core/platform/webView') as { fakeWebView: FakeWebView };

/**
 * Has the shape of a country row already merged with its server entry: `dialingCode` comes from
 * the row, `postCode` and `countryId` from the server.
 */
const vietnam = { code: 'VN', dialingCode: '+84', name: 'Vietnam', type: 'COUNTRY', countryId: 3, postCode: '+84' };
/**
 * One public and one private-wholesaler country, which is the difference the sign-up cases turn
 * on.
 */
const countries = [
  { countryId: 3, postCode: '+84', privateWholeSaler: false },
  { countryId: 5, postCode: '+234', privateWholeSaler: true },
];

/**
 * Each argument overrides part of the initial state, so a test names just what it changes.
 * Mounting already dispatches the country request, which makes it the first entry of `seen`.
 */
function renderLogin(core: Partial<CoreState> = {}, login: Partial<LoginStore> = {}, nav: unknown = initialNavState) {
  const preloaded = {
    rootApp: { core: { ...initialCoreState, selectCountry: vietnam, ...core }, nav },
    LoginStore: { ...initialLoginState, countries, ...login },
  };
  const { store, seen } = recordingStore(preloaded);
  const navigation = {
    state: { key: 'login-1', routeName: 'Login' },
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationProp;
  renderInStore(store, <LoginComponent navigation={navigation} />);
  // A function and not a list, because `seen` goes on growing after the first draw.
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen, navigation };
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
const consent = () => screen.getByRole('checkbox');

function fillIn(userName: string, password: string) {
  // The label follows the chosen country, so the pattern accepts both forms of it.
  fireEvent.changeText(screen.getByLabelText(/^(Phone Number|Store Code)$/), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('LoginComponent', () => {
  it('asks for the country list on mount and again when the network comes back', () => {
    const { store, typesSeen } = renderLogin();
    expect(typesSeen()).toEqual([GetCountriesRequest.type]);
    // The drop and the return need an act each: the page reacts to a change from false to true,
    // and a single batch could end on the value it began with, showing the page no change.
    act(() => {
      store.dispatch(UpdateNetworkStatus.get(false));
    });
    act(() => {
      store.dispatch(UpdateNetworkStatus.get(true));
    });
    expect(typesSeen().filter((type) => type === GetCountriesRequest.type)).toHaveLength(2);
  });

  it('keeps Sign In disabled until the values are valid and the consent is ticked', () => {
    renderLogin();
    expect(signInButton()).toBeDisabled();
    fillIn('0912345678', 'secret');
    // The values are valid by now, so it is the missing consent that holds the button back.
    expect(signInButton()).toBeDisabled();
    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    expect(signInButton()).toBeEnabled();
    fireEvent.press(consent());
    expect(signInButton()).toBeDisabled();
  });

  it('sends the dialing code with the number without its leading zero, after marking the sign-in as a checkout continuation', () => {
    const { seen } = renderLogin({ defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } });
    fillIn('0912345678', 'secret');
    fireEvent.press(consent());
    fireEvent.press(signInButton());
    // Leaves out the country request sent on mount.
    const sent = seen.slice(1);
    // The order is part of the check: the checkout mark has to be in the store before the sign-in
    // request goes out.
    expect(sent.map((action) => action.type)).toEqual([SetAppConfig.type, LoginRequest.type]);
    expect(sent[0]!.payload).toEqual({ signInOrdering: true });
    // The typed 0912345678 loses its zero and gains the dialing code, giving +84912345678.
    expect(sent[1]!.payload).toEqual({
      userName: '+84912345678',
      password: 'secret',
      defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
      device: 'device-1',
    });
  });

  it('shows the errors of touched fields only, in the current language', () => {
    renderLogin();
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    // Setting the password to an empty string still fires the change handler, which marks the
    // field as touched and lets its error show.
    fillIn('12345', '');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(screen.getByText('Password cannot be blank!')).toBeOnTheScreen();
    // Long enough as digits go, yet a number made of zeros alone is refused too.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0000000');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  });

  // The country record may or may not hold the server's `postCode` yet, and the store-code mode
  // must be recognised in both states.
  it.each([
    ['the server list already merged', { ...vietnam, code: 'PK', dialingCode: '+92', postCode: '+92' }],
    ['the server list still loading', { code: 'PK', dialingCode: '+92', name: 'Pakistan', type: 'COUNTRY' }],
  ])('signs Pakistan in by store code (%s)', (_case, pakistan) => {
    const { seen } = renderLogin({ selectCountry: pakistan }, { countries: [{ countryId: 4, postCode: '+92' }] });
    expect(screen.getByText('Store Code')).toBeOnTheScreen();
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.queryByText(' Create new')).toBeNull();
    fillIn('', 'secret');
    expect(screen.getByText('Store Code is required')).toBeOnTheScreen();
    // A store code keeps its leading zero, unlike a phone number: +92 and 0AB12 give +920AB12.
    fillIn('0AB12', 'secret');
    fireEvent.press(consent());
    fireEvent.press(signInButton());
    expect(seen.find(LoginRequest.is)?.payload).toMatchObject({ userName: '+920AB12', password: 'secret' });
  });

  // Sign-up needs a listed country that is not a private wholesaler. The second case fails on the
  // flag of the +234 entry, the third on the empty list.
  it.each([
    ['a listed public country', vietnam, countries, true],
    ['no private-wholesaler country', { code: 'NG', dialingCode: '+234' }, countries, false],
    ['no country the slice does not list', vietnam, [], false],
  ])('offers sign-up to %s', (_case, selectCountry, list, offered) => {
    const { navigation } = renderLogin({ selectCountry }, { countries: list });
    const createNew = screen.queryByRole('button', { name: 'Create new' });
    if (!offered) {
      expect(createNew).toBeNull();
      return;
    }
    fireEvent.press(createNew!);
    // The code passed on is the one the picker holds, which starts as the chosen country's dialing
    // code.
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { postCode: '+84' });
  });

  it('leads to password recovery', () => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The page hands both arguments on to navigate, so a call without params arrives with an
    // explicit undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPass', undefined);
  });

  it('opens the public terms and policy pages in a window that loads nothing else', async () => {
    renderLogin();
    const base = `${getEndpoint('API')}/public/`;
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    // The page's code comes on the first opening; the window and its close button are there at once.
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Awaited because the web view's code loads on first use; the second opening further down
    // finds it at once.
    expect(await screen.findByTestId('policy-web-view')).toBeOnTheScreen();
    expect(fakeWebView.props?.source.uri).toBe(`${base}terms-of-use.html`);
    // `navigate` plays a link followed inside the page and tells whether the window would load it.
    expect(fakeWebView.navigate(`${base}privacy-policy.html`)).toBe(true);
    expect(fakeWebView.navigate('https://elsewhere.example.org/')).toBe(false);
    // Starts with the allowed base but climbs out of it with encoded slashes, so comparing the
    // start of the address would not be enough to refuse it.
    expect(fakeWebView.navigate(`${base}..%2F..%2Fme/customer/profile.html`)).toBe(false);
    expect(fakeWebView.openedOutside).toContain('https://elsewhere.example.org/');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('policy-web-view')).toBeNull();
    // Opening the other document after a close shows that the first choice was cleared and does
    // not linger in the window.
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(fakeWebView.props?.source.uri).toBe(`${base}privacy-policy.html`);
  });

  it.each([
    ['swallows the back button while it is the screen shown', [{ key: 'login-1', routeName: 'Login' }], true],
    [
      'leaves the back button to the app while a screen covers it',
      [
        { key: 'login-1', routeName: 'Login' },
        { key: 'forgot-1', routeName: 'ForgotPass' },
      ],
      false,
    ],
  ])('%s', (_case, routes, handled) => {
    // Has to be set before the page is drawn, since the listener is added on mount.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    // The last route is the active one. With ForgotPass on top the active key is forgot-1, which
    // differs from the page's login-1, so the handler returns false.
    const nav = { key: 'root', index: 0, routes: [{ key: 'auth-1', routeName: 'Auth', index: routes.length - 1, routes }] };
    renderLogin({}, {}, nav);
    // Takes the handler from the latest registration and calls it directly; true means the press
    // was consumed.
    const onBack = addListener.mock.calls.at(-1)![1] as () => boolean;
    expect(onBack()).toBe(handled);
    addListener.mockRestore();
  });

  describe('after a sign-in', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      [true, 1],
      [false, 0],
    ])('with notifications on %s registers the push token again %i time(s), a second later', (enabledNotification, times) => {
      const registered = jest.fn();
      const subscription = registerNotificationTokenTrigger.subscribe(registered);
      const { store } = renderLogin({ enabledNotification });
      act(() => {
        // Turns the slice from signed out to signed in, the change the page waits for.
        store.dispatch(LoginSuccess.get({ userId: 101, jwt: 'tok' }));
      });
      // At 999 ms nothing may have fired; one more millisecond completes the delay.
      act(() => jest.advanceTimersByTime(REGISTER_PUSH_TOKEN_DELAY_MS - 1));
      expect(registered).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(registered).toHaveBeenCalledTimes(times);
      // The trigger is shared by the whole module, so a subscriber left behind would also hear the
      // next case.
      subscription.unsubscribe();
    });
  });
});
