/*
 * Runs the address picker against a fake maps client and a fake device position, with a recorded
 * action stream in place of assertions on the store. The tests fire an input, answer or fail the
 * request it caused, then compare the choosing actions, the overlay events and the calls to
 * goBack. Checkout and header mode share the same steps where the behaviour matches and have their
 * own tests where a suggestion is handled differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import { createFakeMapsClient, mapsBodies } from '../../core/maps/fakeMapsClient';
import type { NavParams } from '../../core/navigation/types';
import { createFakeLocation, fixAt } from '../../core/platform/location/fake';
import { fakeAppState } from '../../test/appState';
import { renderScreen } from '../../test/render';
import { GetCustomerAddresses, GetLocationByCoordSuccess, SetSelectedAddress } from './actions';
import { ChangeAddressPageComponent } from './ChangeAddressPage';
import type { CustomerAddress, SelectedAddress } from '../../shared/address/types';

/**
 * The single saved address of the tests. No workplace is saved, so that row is drawn as an empty
 * placeholder, which one test relies on.
 */
const home: CustomerAddress = { customerAddressId: 1, addressName: 'Home', address: '12 Le Loi', type: 'HOME', default: true, latitude: 10.77, longitude: 106.7 };

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  appState = fakeAppState();
});
afterEach(() => appState.restore());

/**
 * Renders the picker signed in, because the saved rows and their loading depend on it. A test's
 * own core values are spread last and can override the token.
 */
function open(params: NavParams = {}, { core = {}, location = '' }: { core?: Record<string, unknown>; location?: string } = {}) {
  const fake = createFakeMapsClient();
  const device = createFakeLocation();
  const view = renderScreen((props) => <ChangeAddressPageComponent {...props} maps={fake.maps} location={device} />, {
    route: { routeName: 'ChangeAddress', params },
    core: { jwt: 'token', ...core },
    slices: { ChangeAddressStore: { addresses: [home], location } },
  });
  // Keeps just the actions that choose an address, in dispatch order. SetPrincipleVar counts only
  // when it carries currentAddress, since the action can set other values as well.
  const chosen = () => view.seen.filter((a) => SetSelectedAddress.is(a) || (SetPrincipleVar.is(a) && 'currentAddress' in (a.payload ?? {})));
  return { ...view, fake, device, chosen };
}

describe('ChangeAddressPageComponent', () => {
  it('starts with the address handed over, else the header address, and asks for the saved addresses', () => {
    const view = open({ address: '3 Hai Ba Trung' }, { core: { currentAddress: '9 Nguyen Hue' } });
    expect(screen.getByLabelText('Input address').props.value).toBe('3 Hai Ba Trung');
    expect(view.seen.map((a) => a.type)).toContain(GetCustomerAddresses.type);
    // The first picker has to be gone before the second is opened, or the label query would have
    // to deal with two inputs.
    view.unmount();
    open({}, { core: { currentAddress: '9 Nguyen Hue' } });
    expect(screen.getByLabelText('Input address').props.value).toBe('9 Nguyen Hue');
  });

  // Follows a fix through both of its steps: the coordinates are stored as strings at once, and
  // the address follows when the reverse geocoding answers. The text on screen comes back through
  // the store.
  it('stores each fix and its address, again whenever the app comes back', async () => {
    const view = open();
    await act(async () => view.device.resolveFix(fixAt(10.78, 106.7)));
    expect(view.seen).toContainEqual(SetAppConfig.get({ longitude: '106.7', latitude: '10.78' }));
    await act(async () => view.fake.of('reverseGeocode')[0].answer(mapsBodies.place('5 Ly Tu Trong', 10.78, 106.7)));
    expect(view.seen).toContainEqual(GetLocationByCoordSuccess.get('5 Ly Tu Trong'));
    expect(screen.getByText('5 Ly Tu Trong')).toBeTruthy();
    appState.move('background');
    appState.move('active');
    await act(async () => undefined);
    expect(view.device.requests).toHaveLength(2);
  });

  it('without a fix forgets the stored position and offers the location request', async () => {
    const view = open({}, { core: { latitude: '10.7', longitude: '106.6' } });
    await act(async () => view.device.refuseFix());
    expect(view.seen).toContainEqual(SetAppConfig.get({ longitude: null, latitude: null }));
    fireEvent.press(screen.getByText('Location access'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('RequestLocation');
  });

  // Each mode supplies its own expected action: checkout keeps the whole address object, while the
  // header keeps only its text, so the pin's coordinates 1 and 2 do not appear there.
  describe.each([
    ['checkout', {}, (a: SelectedAddress) => SetSelectedAddress.get(a)],
    ['header', { pushFrom: 'HEADER' }, (a: SelectedAddress) => SetPrincipleVar.get({ currentAddress: a.address })],
  ])('in %s mode', (_mode, params, expected) => {
    // With goBack mocked the page stays mounted, so three ways of choosing run in one render and
    // must add up to three actions and three closings.
    it('takes a saved address, the current location or the map choice, and closes', async () => {
      const view = open(params, { location: '5 Ly Tu Trong' });
      fireEvent.press(screen.getByRole('button', { name: 'Home, 12 Le Loi' }));
      fireEvent.press(screen.getByText('5 Ly Tu Trong'));
      fireEvent.press(screen.getByLabelText('Choose on the map'));
      // Plays the map page's part by taking the callback out of the navigation params and calling
      // it with a pin.
      const onSelect = view.navigation.navigate.mock.calls.find(([route]) => route === 'Map')![1].onSelect;
      act(() => onSelect({ addressName: '', address: 'Pin', latitude: 1, longitude: 2 }));
      expect(view.chosen()).toEqual([
        expected(home),
        expected({ address: '5 Ly Tu Trong' }),
        expected({ addressName: '', address: 'Pin', latitude: 1, longitude: 2 }),
      ]);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(3);
    });

    // The placeholder has no address text, so pickRow skips the choice but still goes back.
    it('closes on an empty placeholder without a choice', () => {
      const view = open(params);
      fireEvent.press(screen.getByRole('button', { name: 'Workplace, Add address' }));
      expect(view.chosen()).toEqual([]);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('in header mode takes a suggestion at once, without geocoding', async () => {
    const view = open({ pushFrom: 'HEADER' });
    fireEvent.changeText(screen.getByLabelText('Input address'), 'Le');
    // The autocomplete request already exists when changeText returns, so it can be answered
    // without advancing a timer.
    await act(async () => view.fake.of('autocomplete')[0].answer(mapsBodies.predictions('Le Loi')));
    fireEvent.press(screen.getByText('Le Loi'));
    // The row is found by its short text, but the full description is what gets stored.
    expect(view.chosen()).toEqual([SetPrincipleVar.get({ currentAddress: 'Le Loi, Ho Chi Minh City' })]);
    expect(view.fake.of('geocode')).toEqual([]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The order matters here: the overlay is up and the page still open while the geocoding runs,
  // and the coordinates of its reply are merged into the choice before the page closes.
  it('from checkout waits for the suggestion geocoding under the overlay, then sets it and closes', async () => {
    const view = open();
    fireEvent.changeText(screen.getByLabelText('Input address'), 'Le');
    await act(async () => view.fake.of('autocomplete')[0].answer(mapsBodies.predictions('Le Loi')));
    await act(async () => fireEvent.press(screen.getByText('Le Loi')));
    expect(view.overlays.events).toEqual(['show']);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await act(async () => view.fake.of('geocode')[0].answer(mapsBodies.place('Le Loi', 10.77, 106.7)));
    expect(view.chosen()).toEqual([SetSelectedAddress.get({ addressName: '', address: 'Le Loi, Ho Chi Minh City', latitude: 10.77, longitude: 106.7 })]);
    expect(view.overlays.events).toEqual(['show', 'hide']);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the picker open with the error when the suggestion geocoding fails', async () => {
    const view = open();
    fireEvent.changeText(screen.getByLabelText('Input address'), 'Le');
    await act(async () => view.fake.of('autocomplete')[0].answer(mapsBodies.predictions('Le Loi')));
    await act(async () => fireEvent.press(screen.getByText('Le Loi')));
    await act(async () => view.fake.of('geocode')[0].fail());
    expect(view.chosen()).toEqual([]);
    // The overlay is hidden before the error is raised, so the two are not up together.
    expect(view.overlays.events).toEqual(['show', 'hide', 'error:An error occurred. Please try again later.']);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Input address').props.value).toBe('Le Loi, Ho Chi Minh City');
  });

  // The close button replaces the suggestion list with the saved rows, which are not rendered
  // while the list is shown.
  it('shows the saved addresses again once the input is cleared', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Input address'), 'Le');
    expect(screen.queryByText('12 Le Loi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('12 Le Loi')).toBeTruthy();
  });
});
