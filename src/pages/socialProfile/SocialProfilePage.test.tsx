/*
 * Drives the social profile page through a recording store with the app's reducers, a mocked
 * navigation and a fake image picker. Tests act on the screen as a user would, or dispatch the
 * answers a flow would give, then check what is drawn and which actions were recorded. Fake timers
 * control the toast and the delayed push token registration, so those tests advance the clock by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '../../core/actions/ActionDefinition';
import { SetAppConfig, SignOut } from '../../core/actions/appActions';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import type { FakeImagePicker } from '../../core/platform/imagePicker/fake';
import { initialCoreState } from '../../core/store/coreReducer';
import { registerNotificationTokenTrigger } from '../../core/triggers';
import { GetCountriesRequest, ListCitiesRequest, ListCitiesRequestSuccess, SocialProfileRequest, SocialProfileRequestSuccess, SocialProfileUnmount, SocialProfileUpdateFailed, SocialProfileUpdateRequest, SocialProfileUpdateSuccess } from './actions';
import { REGISTER_PUSH_TOKEN_DELAY_MS, StoreKey, TOAST_DURATION_MS } from './constants';
import { initialSocialProfileState } from './reducer';
import { SocialProfilePage } from './SocialProfilePage';
import type { ShopperProfile } from './types';
import { recordingStore, renderInStore } from '../../test/render';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../core/platform/imagePicker', () => {
  const { createFakeImagePicker } = jest.requireActual('../../core/platform/imagePicker/fake');
  return { imagePicker: createFakeImagePicker() };
});
/**
 * The same instance the page receives: tests set next to decide the picker's answer and read asked
 * to see which source was opened.
 */
const { imagePicker: fakePicker } = jest.requireMock('../../core/platform/imagePicker') as { imagePicker: FakeImagePicker };

const countries = [
  { countryId: 3, postCode: '+84', flag: '' },
  { countryId: 2, postCode: '+60', flag: '' },
];
const cities = [
  { cityId: 11, name: 'Hanoi' },
  { cityId: 12, name: 'Da Nang' },
];
/**
 * Valid except for the empty phone number and the missing city, so a save from this profile is
 * held back until both are filled in.
 */
const sam: ShopperProfile = {
  fullName: 'Sam Rivera',
  phoneNumber: '',
  postCode: '+84',
  email: '',
  birthday: null,
  address: '',
  cityId: null,
  zipCode: '',
  imageName: '',
  customerId: 50107,
};

/**
 * A null profile becomes an empty object. The core starts with an empty phone number and dialing
 * code, and the core argument is spread last so that a test can override either.
 */
function renderPage({ profile = sam, core = {} }: { profile?: ShopperProfile | null; core?: Record<string, unknown> } = {}) {
  const preloaded = {
    rootApp: { core: { ...initialCoreState, userId: 107, jwt: 'jwt-107', phoneNumber: '', postCode: '', ...core }, nav: initialNavState },
    [StoreKey]: { ...initialSocialProfileState, profile: profile ?? {}, countries, cities },
  };
  const { store, seen } = recordingStore(preloaded);
  const navigation = {
    state: { key: 'social-1', routeName: 'SocialProfile' },
    goBack: jest.fn(),
    dismiss: jest.fn(),
    navigate: jest.fn(),
  } as unknown as NavigationProp;
  renderInStore(store, <SocialProfilePage navigation={navigation} />);
  // Wrapped in act so that renders and effects caused by the action are finished before the next
  // expectation.
  const dispatch = (action: Action<unknown>) => act(() => void store.dispatch(action));
  // Filters the recorded actions anew on each call, so it also sees saves made after renderPage
  // returned.
  const saves = () => seen.filter(SocialProfileUpdateRequest.is).map((action) => action.payload);
  return { store, seen, navigation, dispatch, saves };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The dialog has to be opened first, as the radio entries are looked up inside it.
 */
const chooseCity = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  fireEvent.press(screen.getByRole('radio', { name }));
};

// The fake picker is shared by all tests of this module, so its record and its next answer are
// reset here. Setting the length empties the array in place and keeps the picker's own reference
// valid.
beforeEach(() => {
  jest.useFakeTimers();
  fakePicker.asked.length = 0;
  fakePicker.next = null;
});
afterEach(() => {
  // Has to come before the return to real timers, since it drops the timers still pending on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SocialProfilePage', () => {
  it('asks for the profile, then the countries, and stays blank until a profile with a name is there', () => {
    // A dialing code alone does not count as a loaded profile; the missing full name keeps the
    // page blank.
    const { seen, dispatch } = renderPage({ profile: { postCode: '+84' } });
    expect(seen.map((action) => action.type)).toEqual([SocialProfileRequest.type, GetCountriesRequest.type]);
    expect(screen.getByTestId('social-profile-blank')).toBeOnTheScreen();
    expect(screen.queryByText('Complete your profile')).toBeNull();

    dispatch(SocialProfileRequestSuccess.get({ ...sam, fullName: 'Sam Rivera', phoneNumber: '0912' }));
    expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('0912');
    // Taken once: later loads do not reach the form.
    dispatch(SocialProfileRequestSuccess.get({ ...sam, phoneNumber: '0999' }));
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('0912');
  });

  it('shows the full name’s messages once touched, and the phone’s and the city’s after the first change', () => {
    renderPage();
    expect(screen.queryByText('Phone number is required')).toBeNull();
    // Four letters, one below the minimum of five. This first change also brings out the messages
    // of the phone number and the city, which were not touched.
    type('Full name', 'Anna');
    expect(screen.getByText('Min lenght must be 5!')).toBeOnTheScreen();
    expect(screen.queryByText('No special characters!')).toBeNull();
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    expect(screen.getByTestId('input-mark-error')).toBeOnTheScreen();

    type('Phone number', '912345678');
    chooseCity('Hanoi');
    expect(screen.queryByText('Phone number is required')).toBeNull();
    expect(screen.queryByText('City is required')).toBeNull();
  });

  it('enables save only for a change without errors in touched fields, or for a new picture', async () => {
    const { saves } = renderPage();
    expect(saveButton()).toBeDisabled();
    type('Full name', 'sam rivera');
    expect(saveButton()).toBeDisabled();
    type('Full name', 'Sam Rivera');
    // Back to the start: nothing to save.
    expect(saveButton()).toBeDisabled();

    // Only the base64 text is expected in the save, as imageData; the uri does not appear in the
    // payload.
    fakePicker.next = { base64: 'QUJD', uri: 'file:///new.jpg' };
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Choose from library' }));
    // The picker answers through a promise; the empty async act lets it settle and the page redraw
    // before the checks.
    await act(async () => undefined);
    expect(fakePicker.asked).toEqual(['library']);
    expect(screen.getByTestId('avatar-chosen')).toBeOnTheScreen();
    // Enabled although the phone number and the city are still missing, because neither field has
    // been touched.
    expect(saveButton()).toBeEnabled();

    // The rules still guard the save: no phone number, no city.
    fireEvent.press(saveButton());
    // The press dispatches nothing but brings out the messages, so the rules are checked again at
    // the save itself.
    expect(saves()).toEqual([]);
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    type('Phone number', '0912345678');
    chooseCity('Da Nang');
    fireEvent.press(saveButton());
    // The whole profile is sent, not just the changes. The list holds a single entry, which also
    // proves that the refused press above sent nothing.
    expect(saves()).toEqual([{ ...sam, phoneNumber: '0912345678', cityId: 12, imageData: 'QUJD' }]);
  });

  // In the first row a picture is ready but the picker must not deliver it; in the second the
  // camera is opened and answers null.
  it.each([
    ['cancel', 'Cancel', { base64: 'QUJD', uri: 'file:///new.jpg' }],
    ['a camera closed without a picture', 'Take a photo', null],
  ] as const)('keeps the picture on %s', async (_case, entry, next) => {
    renderPage({ profile: { ...sam, imageName: '/lumaret/avatars/107.jpg' } });
    fakePicker.next = next;
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await act(async () => undefined);
    expect(screen.getByTestId('avatar-profile')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('sends a picked birthday as epoch milliseconds and keeps the city chosen across a new dialing code', () => {
    const { saves, seen } = renderPage({ profile: { ...sam, cityId: 11, phoneNumber: '912345678' } });
    // Matched by its beginning only, as the button's name may go on after the label.
    fireEvent.press(screen.getByRole('button', { name: /^Birthday/ }));
    fireEvent.press(screen.getByRole('radio', { name: '1990' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByRole('button', { name: '+84' }));
    fireEvent.press(screen.getByRole('radio', { name: '+60' }));
    // The list has exactly one request, so cities are asked for on the change of the dialing code
    // and not when the page opens with its cities already loaded.
    expect(seen.filter(ListCitiesRequest.is).map((action) => action.payload)).toEqual([{ postCode: '+60' }]);

    fireEvent.press(saveButton());
    const [saved] = saves();
    // City 11 is still sent after the switch from +84 to +60: the new code does not clear the
    // choice.
    expect(saved).toMatchObject({ postCode: '+60', cityId: 11 });
    // Only the year is checked, since the test picks no month or day.
    expect(new Date(saved!.birthday as number).getFullYear()).toBe(1990);
  });

  it('shows a refusal’s message for a while, and again for the next refusal', () => {
    const { dispatch } = renderPage();
    dispatch(SocialProfileUpdateFailed.get('Phone number already registered'));
    expect(screen.getByText('Phone number already registered')).toBeOnTheScreen();
    // Moves the clock by the toast's full duration, after which the message must be gone.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Phone number already registered')).toBeNull();
    // An empty refusal text falls back to the general message.
    dispatch(SocialProfileUpdateFailed.get(''));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    // A refusal that arrives as an object does not have its message shown, unlike one that is
    // plain text.
    dispatch(SocialProfileUpdateFailed.get({ status: 0, message: 'Request timed out' }));
    expect(screen.queryByText('Request timed out')).toBeNull();
  });

  it('closes the sign-in stack after a save and registers the push token again 2000 ms later', () => {
    const registered = jest.fn();
    // The trigger is shared beyond this test, so the subscription is ended below; otherwise later
    // tests would still call this mock.
    const subscription = registerNotificationTokenTrigger.subscribe(registered);
    const { navigation, dispatch } = renderPage();
    // Fills the core's phone number and dialing code before the success arrives, the state in
    // which leaving the page does not sign out.
    dispatch(SetAppConfig.get({ phoneNumber: '912345678', postCode: '+84' }));
    dispatch(SocialProfileUpdateSuccess.get(sam));
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
    // Checks both sides of the delay: nothing at 1999 ms, one registration at 2000 ms.
    act(() => jest.advanceTimersByTime(REGISTER_PUSH_TOKEN_DELAY_MS - 1));
    expect(registered).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(registered).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('still registers the push token when the routing after the save closes the screen first', () => {
    const registered = jest.fn();
    const subscription = registerNotificationTokenTrigger.subscribe(registered);
    const { store } = renderPage();
    // The save and the reset of the stack land in one go, before the screen is drawn again.
    act(() => {
      store.dispatch(SetAppConfig.get({ phoneNumber: '912345678', postCode: '+84' }));
      store.dispatch(SocialProfileUpdateSuccess.get(sam));
      screen.unmount();
    });
    // The screen is already gone here, so the delayed registration must not be cancelled by the
    // unmount.
    act(() => jest.advanceTimersByTime(REGISTER_PUSH_TOKEN_DELAY_MS));
    expect(registered).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  // Each row is laid over a core whose phone number and dialing code are empty, so the second row
  // still lacks the code and signs out; only the third has both.
  it.each([
    ['signs out when the core has no phone number', {}, true],
    ['signs out when the core has no dialing code', { phoneNumber: '912345678' }, true],
    ['only closes when the core has both', { phoneNumber: '912345678', postCode: '+84' }, false],
  ])('on leaving, %s', (_case, core, signsOut) => {
    const { seen, navigation } = renderPage({ core });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked goBack removes nothing, so the test unmounts the screen itself to run what
    // happens on leaving.
    screen.unmount();
    const types = seen.map((action) => action.type);
    expect(types.includes(SignOut.type)).toBe(signsOut);
    // The unmount action must be the last one recorded, after the sign-out where there is one.
    expect(types.at(-1)).toBe(SocialProfileUnmount.type);
  });

  it('shows the cities of the latest list', () => {
    // City 21 is not in the starting list, so the field shows no name until the new list brings
    // it.
    const { dispatch } = renderPage({ profile: { ...sam, cityId: 21 } });
    expect(screen.queryByText('Penang')).toBeNull();
    dispatch(ListCitiesRequestSuccess.get([{ cityId: 21, name: 'Penang' }]));
    expect(screen.getByText('Penang')).toBeOnTheScreen();
  });
});
