/*
 * Drives the map page through fakes for the map view, the maps client, the device position and the
 * app state, so the test decides when each of them acts. A drag or a position fix starts the
 * page's wait, fake timers carry it to the lookup, and the test then answers or fails that request
 * and checks the title and Confirm. Requests are indexed in the order they were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeMapsClient, mapsBodies } from '../../core/maps/fakeMapsClient';
import { createFakeLocation, fixAt } from '../../core/platform/location/fake';
import { dragFakeMap, fakeMap } from '../../core/platform/mapView/fake';
import { fakeAppState } from '../../test/appState';
import { renderScreen } from '../../test/render';
import { ChangeAddressMapPageComponent, initialRegionOf } from './ChangeAddressMapPage';

// Jest hoists this call above the imports, so the page renders the same fake module that
// dragFakeMap and fakeMap control.
jest.mock('../../core/platform/mapView', () => jest.requireActual('../../core/platform/mapView/fake'));

const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // Must run before the page is rendered: the lookup waits on a setTimeout that the tests step
  // through to the millisecond.
  jest.useFakeTimers();
  appState = fakeAppState();
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

function open(core: Record<string, unknown> = {}) {
  const fake = createFakeMapsClient();
  const device = createFakeLocation();
  const onSelect = jest.fn();
  const view = renderScreen((props) => <ChangeAddressMapPageComponent {...props} maps={fake.maps} location={device} />, {
    route: { routeName: 'Map', params: { onSelect } },
    core,
  });
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  return { ...view, fake, device, onSelect, confirm };
}

describe('initialRegionOf', () => {
  // Each coordinate falls back by itself: a latitude of '0' takes 10.770914 while the longitude
  // next to it stays 106.6.
  it.each([
    ['no stored position', null, null, region(10.770914, 106.700349)],
    ['a stored latitude of 0', '0', '106.6', region(10.770914, 106.6)],
    ['text that is no number', 'north', 'east', region(10.770914, 106.700349)],
    ['a stored position', '10.8', '106.65', region(10.8, 106.65)],
  ])('%s', (_case, latitude, longitude, expected) => expect(initialRegionOf(latitude, longitude)).toEqual(expected));
});

describe('ChangeAddressMapPageComponent', () => {
  // The first move would be looked up at 1000 ms. The second, at 600 ms, cancels that timer and
  // sets one for 1600 ms: nothing is asked at 1599 ms, and a single request for the second
  // position goes out at 1600 ms.
  it('looks the pin up once, 1000 ms after the last of two moves 600 ms apart', async () => {
    const view = open({ latitude: '10.8', longitude: '106.65' });
    expect(fakeMap.props?.initialRegion).toEqual(region(10.8, 106.65));
    act(() => dragFakeMap(region(10.81, 106.66)));
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    act(() => dragFakeMap(region(10.82, 106.67)));
    act(() => jest.advanceTimersByTime(999));
    expect(view.fake.of('reverseGeocode')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.fake.of('reverseGeocode').map((c) => c.query)).toEqual(['10.82,106.67']);
    expect(view.confirm()).toBeDisabled();
    await act(async () => view.fake.of('reverseGeocode')[0].answer(mapsBodies.place('7 Pasteur', 10.82, 106.67)));
    expect(screen.getByText('7 Pasteur')).toBeTruthy();
    expect(view.confirm()).toBeEnabled();

    // goBack is a mock, so the page stays mounted and the second press reaches the guard inside
    // the handler.
    fireEvent.press(view.confirm());
    fireEvent.press(view.confirm());
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.onSelect).toHaveBeenCalledTimes(1);
    expect(view.onSelect).toHaveBeenCalledWith({ addressName: '', address: '7 Pasteur', latitude: 10.82, longitude: 106.67 });
  });

  // Three lookups in one visit: the first sets the address, the second fails and leaves it in
  // place, the third is answered without a result and empties it, which disables Confirm.
  it('shows an empty title for a spot without results and keeps Confirm off; a failed lookup keeps the address', async () => {
    const view = open();
    act(() => dragFakeMap(region(10.81, 106.66)));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => view.fake.of('reverseGeocode')[0].answer(mapsBodies.place('7 Pasteur', 10.81, 106.66)));
    act(() => dragFakeMap(region(11, 107)));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => view.fake.of('reverseGeocode')[1].fail());
    expect(screen.getByText('7 Pasteur')).toBeTruthy();
    expect(view.confirm()).toBeEnabled();
    act(() => dragFakeMap(region(12, 108)));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => view.fake.of('reverseGeocode')[2].answer(mapsBodies.nothing));
    expect(screen.queryByText('7 Pasteur')).toBeNull();
    expect(view.confirm()).toBeDisabled();
  });

  // The page looks an address up only after a completed move, so the request for 10.79,106.69 also
  // shows that the fake map reports a move made through moveTo as completed.
  it('moves the map to a fix that comes after it opened, and to each one after a return to the app', async () => {
    const view = open();
    await act(async () => view.device.resolveFix(fixAt(10.79, 106.69)));
    expect(fakeMap.props?.moveTo).toEqual(region(10.79, 106.69));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.fake.of('reverseGeocode').map((c) => c.query)).toEqual(['10.79,106.69']);
    appState.move('background');
    appState.move('active');
    await act(async () => undefined);
    expect(view.device.requests).toHaveLength(2);
  });
});
