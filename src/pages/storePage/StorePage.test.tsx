/*
 * Runs the store list and its filter screen against a test store with the real epics for the list,
 * while location, linking and network are fakes. A case opens a screen, lets its first effects
 * settle, then answers or fails the recorded requests by hand and looks at the screen, the seen
 * actions, the overlay events and the navigation calls. Time is faked as well, so the search pause
 * and the wait before the main tabs can be checked to the millisecond. The platform fakes are
 * shared by all cases, which is why the location one is cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { UpdateDefaultStoreFailed, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import type { FakeLinking } from '../../core/platform/linking/fake';
import { fixAt, type FakeLocation } from '../../core/platform/location/fake';
import { okReply } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { storePageEpics } from './epics';
import { StoreFilterPage } from './StoreFilterPage';
import { StorePage } from './StorePage';

// Jest lifts these calls above the imports, so the screens already receive the fakes when they
// load.
jest.mock('../../core/platform/location', () => jest.requireActual('../../core/platform/location/fake'));
jest.mock('../../core/platform/linking', () => jest.requireActual('../../core/platform/linking/fake'));
// The fake is created inside the factory because a lifted factory cannot rely on variables of this
// module, which are not set yet. It is exported next to the service so that tests can drive it.
jest.mock('../../core/platform/network', () => {
  const fake = jest.requireActual('../../core/platform/network/fake').createFakeNetwork();
  return { network: fake.service, fakeNetwork: fake };
});
/**
 * Returns the same mocked module the screens use, so a change made here reaches their listeners.
 */
const { fakeNetwork } = jest.requireMock('../../core/platform/network') as {
  fakeNetwork: { change(next: { type: string }): void };
};
const { location } = jest.requireMock('../../core/platform/location') as { location: FakeLocation };
const { linking } = jest.requireMock('../../core/platform/linking') as { linking: FakeLinking };

/**
 * The list screen gets the real epics, so its requests come from the actual action flow; the
 * filter screen is rendered without them and its actions are merely recorded.
 */
const epic = combineEpics(...storePageEpics);
const vietnam = { dialingCode: '+84', postCode: '+84' };
const signedIn = { jwt: 'jwt-1', userId: 103, customerId: 103, selectCountry: vietnam };
/**
 * Held as strings on purpose: a position sent as '106.70' can be told apart from a measured one,
 * which is sent as a number.
 */
const held = { longitude: '106.70', latitude: '10.77' };
/**
 * The flags differ per outlet so that the sections can be told apart, and 2.25 checks the rounding
 * to one decimal, "2.3 km".
 */
const outlets = [
  { outletId: 1, outletName: 'Both Flags Mart', isLoyalty: true, isOften: true, distance: 0.4 },
  { outletId: 2, outletName: 'Often Corner', isOften: true, distance: 1.5 },
  { outletId: 3, outletName: 'Plain Grocery', distance: 2.25 },
];

// The arrays are emptied in place because the fake keeps using the same ones. A leftover pending
// request could otherwise be answered in a later case.
beforeEach(() => {
  location.pending.length = 0;
  location.requests.length = 0;
  location.permission = 'unchecked';
  jest.useFakeTimers();
});
// Real timers come back after each case, so a fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Lets effects and resolved promises finish without moving the fake clock, so debounced calls and
 * delays stay pending.
 */
const flush = () => act(async () => undefined);
/**
 * Counts store list requests alone, since other actions of the screen may send their own.
 * Cancelled calls are included.
 */
const listCalls = (view: ReturnType<typeof renderScreen>) =>
  view.request.calls.filter((call) => call.options.url === 'rest/outlet/list/search-default.html');
/**
 * The newest request is the one to answer; at least one must exist when this is used.
 */
const lastList = (view: ReturnType<typeof renderScreen>) => listCalls(view).at(-1)!;

/**
 * Without arguments the shopper is signed in with a held position. Passing undefined for the first
 * argument keeps that default while still setting the slices.
 */
function open(core: Record<string, unknown> = { ...signedIn, ...held }, slices = {}) {
  return renderScreen(StorePage, { core, slices, epic, route: { key: 'Store-1', routeName: 'Store' } });
}

describe('StorePage', () => {
  it('with a held position loads at once with it as held, and shows the sections with distances', async () => {
    const view = open();
    await flush();
    // A held position makes asking the device needless.
    expect(location.requests).toHaveLength(0);
    expect(view.seen.map((a) => a.type)).toContain('GET_CURRENT_ADDRESS');
    expect(lastList(view).options.param).toMatchObject({ page: 1, loyalty: true, often: true, longitude: '106.70', latitude: '10.77', userId: 103 });
    act(() => lastList(view).reply(okReply(outlets, { totalItem: 3 })));
    expect(screen.getByText('Loyalty')).toBeOnTheScreen();
    expect(screen.getByText('Most Often')).toBeOnTheScreen();
    expect(screen.getByText('Near you')).toBeOnTheScreen();
    // The outlet with both flags is drawn twice, so a lookup for a single match would throw here.
    expect(screen.getAllByText('Both Flags Mart')).toHaveLength(2);
    expect(screen.getByText('2.3 km')).toBeOnTheScreen();
  });

  it("a guest's first pages send loyalty and often off, the position load right after the sign-in load too", async () => {
    const view = open({ selectCountry: vietnam, ...held });
    await flush();
    const firstPages = listCalls(view).map((call) => call.options.param as Record<string, unknown>);
    // Without this check the next one would pass on an empty list, as every() is true when there
    // is nothing to test.
    expect(firstPages.length).toBeGreaterThan(0);
    expect(firstPages.every((param) => param.loyalty === false && param.often === false)).toBe(true);
    // Several first pages may have been started, but just one may still be waiting for its answer.
    expect(listCalls(view).filter((call) => !call.cancelled && !call.settled)).toHaveLength(1);
  });

  it('without a position asks for a fix and sends it as numbers; a refused fix loads without one', async () => {
    const view = open(signedIn);
    await flush();
    // The options are compared exactly: a timeout of 20 seconds, and a cached position at most 1
    // second old.
    expect(location.requests).toEqual([{ distanceFilter: 100, timeout: 20000, maximumAge: 1000 }]);
    await act(async () => location.resolveFix(fixAt(10.8, 106.8)));
    expect(view.seen.map((a) => a.type)).toEqual(expect.arrayContaining(['CHANGE_LOCATION', 'GET_LOCATION', 'GET_CURRENT_ADDRESS']));
    // Numbers this time, straight from the device's answer, not the strings of a held position.
    expect(lastList(view).options.param).toMatchObject({ longitude: 106.8, latitude: 10.8 });

    // A null token alone makes this shopper a guest, even though the user id is still there.
    const refused = open({ ...signedIn, jwt: null });
    await flush();
    await act(async () => location.refuseFix());
    const param = lastList(refused).options.param as Record<string, unknown>;
    // The key has to be absent altogether; a longitude of undefined would fail this check too.
    expect(param).not.toHaveProperty('longitude');
    expect(param).toMatchObject({ loyalty: false, often: false });
    act(() => lastList(refused).reply(okReply([outlets[2]], { totalItem: 1 })));
    // The outlet has a distance of 2.25 in the reply, yet none is shown when no position was sent.
    expect(screen.queryByText('2.3 km')).toBeNull();
  });

  it('searches once, 500 ms after the last keystroke, and opens with the kept keyword in the box', async () => {
    const view = open(undefined, { StorePageStore: { keyword: 'hoa' } });
    await flush();
    expect(screen.getByDisplayValue('hoa')).toBeOnTheScreen();
    expect(lastList(view).options.param).toMatchObject({ keyWord: 'hoa' });
    // Taken after the first load, so the checks below count only what the typing causes.
    const before = listCalls(view).length;
    fireEvent.changeText(screen.getByLabelText('Search store name or address...'), 'Hoa B');
    fireEvent.changeText(screen.getByLabelText('Search store name or address...'), 'Hoa Binh');
    // One millisecond short of the pause nothing has been sent; the next step completes the 500.
    // The first text is dropped because the second keystroke restarted the wait.
    act(() => jest.advanceTimersByTime(499));
    expect(listCalls(view)).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    expect(listCalls(view)).toHaveLength(before + 1);
    expect(lastList(view).options.param).toMatchObject({ keyWord: 'Hoa Binh', page: 1 });
  });

  it('asks for the next page near the end only while fewer stores are held than the total and none is loading', async () => {
    const view = open();
    await flush();
    // Two of three stores are held, so there is one more to ask for.
    act(() => lastList(view).reply(okReply(outlets.slice(0, 2), { totalItem: 3 })));
    // The view's 600 plus the offset of 400 reaches the full content height of 1000, the very end
    // of the list.
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('store-list'), {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1000 } },
      });
    scroll();
    expect(lastList(view).options.param).toMatchObject({ page: 2, appendMode: true, longitude: 106.7 });
    const count = listCalls(view).length;
    // Page 2 is still unanswered, so scrolling again must not ask for it twice.
    scroll();
    expect(listCalls(view)).toHaveLength(count);
    act(() => lastList(view).reply(okReply([outlets[2]], { totalItem: 3 })));
    // Now three stores are held out of three, and reaching the end asks for nothing more.
    scroll();
    expect(listCalls(view)).toHaveLength(count);
  });

  it('a guest tap stores the store at once; the overlay closes and the main tabs open 1000 ms later', async () => {
    const view = open({ selectCountry: vietnam, ...held });
    await flush();
    act(() => lastList(view).reply(okReply([outlets[2]], { totalItem: 1 })));
    // For a guest the success action is seen right after the press, with no server answer in
    // between; only the overlay and the move to the tabs wait for the clock.
    fireEvent.press(screen.getByRole('button', { name: 'Plain Grocery' }));
    expect(view.seen.map((a) => a.type)).toContain('UPDATE_DEFAULT_STORE_SUCESS');
    expect(view.overlays.events).toEqual(['show']);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.overlays.events).toEqual(['show', 'hide']);
    expect(view.navigation.navigate).toHaveBeenCalledWith('MainPages');
  });

  it('signed in, the main tabs wait for the stored store; a refusal hides the overlay at once', async () => {
    const view = open();
    await flush();
    act(() => lastList(view).reply(okReply(outlets, { totalItem: 3 })));
    fireEvent.press(screen.getByRole('button', { name: 'Plain Grocery' }));
    act(() => jest.advanceTimersByTime(1000));
    // The delay is over but the server has not confirmed the store, so the screen must stay. Both
    // conditions are needed, and whichever comes last opens the tabs.
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('MainPages');
    view.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 3, outletName: 'Plain Grocery' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MainPages');

    fireEvent.press(screen.getByRole('button', { name: 'Often Corner' }));
    // The refusal arrives before the delay ends. The overlay closes without the clock moving, and
    // letting the full second pass afterwards must not navigate: the one call counted is from the
    // first tap.
    view.dispatch(UpdateDefaultStoreFailed.get({ status: 403 }));
    expect(view.overlays.events.slice(-2)).toEqual(['show', 'hide']);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // On the clock: the first tap is at 0 and is refused, the second at 600 and is confirmed at
  // once. At 1000 the first tap's timer would have been due and must do nothing; at 1600 the
  // second tap's own second is over and the tabs open.
  it("a second tap after a failed one waits its own 1000 ms, untouched by the first tap's timers", async () => {
    const view = open();
    await flush();
    act(() => lastList(view).reply(okReply(outlets, { totalItem: 3 })));
    fireEvent.press(screen.getByRole('button', { name: 'Plain Grocery' }));
    view.dispatch(UpdateDefaultStoreFailed.get({ status: 403 }));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Plain Grocery' }));
    view.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 3, outletName: 'Plain Grocery' }));
    act(() => jest.advanceTimersByTime(400));
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('MainPages');
    act(() => jest.advanceTimersByTime(600));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MainPages');
  });

  it('offline with nothing held offers the settings; with stores held keeps the list', async () => {
    open({ ...signedIn, ...held, hasNetworkConnection: false });
    await flush();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Setting'));
    // The fake counts how often the settings were opened, so a double call would fail as well.
    expect(linking.settingsOpened).toBe(1);
    // The same offline state with stores already held: the list wins over the notice.
    open({ ...signedIn, ...held, hasNetworkConnection: false }, { StorePageStore: { listStore: outlets, total: 3 } });
    expect(screen.getByText('Plain Grocery')).toBeOnTheScreen();
  });

  it('a failed first page with nothing held offers a retry, never the empty list; the retry asks again', async () => {
    const view = open();
    await flush();
    act(() => lastList(view).fail(new Error('offline')));
    // An empty list would tell the shopper there are no stores, although the answer is simply not
    // known.
    expect(screen.queryByText('The current list is empty')).toBeNull();
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    const count = listCalls(view).length;
    fireEvent.press(screen.getByText('Retry'));
    expect(listCalls(view)).toHaveLength(count + 1);
    act(() => lastList(view).reply(okReply([], { totalItem: 0 })));
    // The empty text appears only now, after a successful answer with no stores.
    expect(screen.getByText('The current list is empty')).toBeOnTheScreen();
  });

  it('tells the app when the connection goes and asks again when it comes back', async () => {
    const view = open();
    await flush();
    act(() => fakeNetwork.change({ type: 'none' }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    const count = listCalls(view).length;
    // Also leaves the shared fake on a working connection, since the setup before each case does
    // not reset it.
    act(() => fakeNetwork.change({ type: 'wifi' }));
    expect(listCalls(view)).toHaveLength(count + 1);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('opens the filter and the address choice from its header', async () => {
    const view = open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Store Filter' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StoreFilter');
    fireEvent.press(screen.getByTestId('store-location'));
    // The header passes on just the route name; the screen adds where the request came from.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ChangeAddress', { pushFrom: 'HEADER' });
  });
});

describe('StoreFilterPage', () => {
  // Looks the button up at each call, so it reads the state after the latest press.
  const resetDisabled = () => screen.getByTestId('filter-reset').props.accessibilityState.disabled;

  it('signed in: unticking Loyalty enables Reset, ticking it again greys it; Apply sends the choice and goes back', () => {
    const view = renderScreen(StoreFilterPage, { core: { ...signedIn, ...held }, slices: { StorePageStore: { keyword: 'mart' } } });
    // The slice sets no filters, and the resulting draft equals the signed-in defaults, so there
    // is nothing to reset.
    expect(resetDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Loyalty' }));
    expect(resetDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Loyalty' }));
    expect(resetDisabled()).toBe(true);
    // The third press leaves Loyalty off, which is the value the request is expected to carry.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Loyalty' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Most Campaign' }));
    fireEvent.press(screen.getByText('Apply'));
    // The second press is deliberate: the mocked navigation leaves the screen mounted, and still
    // one request may go out.
    fireEvent.press(screen.getByText('Apply'));
    expect(view.seen.filter((a) => a.type === 'GET_STORE_LIST_REQUEST')).toHaveLength(1);
    const request = view.seen.find((a) => a.type === 'GET_STORE_LIST_REQUEST');
    // The held '106.70' goes out as the number 106.7, and the keyword travels along although this
    // screen does not show it.
    expect(request?.payload).toMatchObject({ page: 1, keyWord: 'mart', loyalty: false, often: true, sort: 'mostCampaign', longitude: 106.7 });
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  // The slice starts with loyalty and often on, which a guest cannot see or untick, so Reset is
  // the way to clear them.
  it('a guest sees only Opening and Closed; Reset gives all off and Nearest; closing sends nothing', () => {
    const view = renderScreen(StoreFilterPage, {
      core: { selectCountry: vietnam },
      slices: { StorePageStore: { loyalty: true, often: true, opening: true, sort: 'mostCampaign' } },
    });
    expect(screen.queryByRole('checkbox', { name: 'Loyalty' })).toBeNull();
    expect(resetDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(resetDisabled()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Nearest' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Apply'));
    expect(view.seen.find((a) => a.type === 'GET_STORE_LIST_REQUEST')?.payload).toMatchObject({
      opening: false,
      loyalty: false,
      often: false,
      sort: 'nearest',
    });
    // Removes the first page before the second is rendered, so the close button belongs to a fresh
    // draft.
    view.unmount();
    const closed = renderScreen(StoreFilterPage, { core: { selectCountry: vietnam } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No action of any kind was dispatched, neither on opening nor on closing.
    expect(closed.seen).toHaveLength(0);
    expect(closed.navigation.goBack).toHaveBeenCalled();
  });
});
