/*
 * Tests the default-store choice in two layers: first the slice, epic and query builder without a
 * screen, then the mounted page running on the same epic. Requests stay pending until a test
 * replies to them or fails them, and the position service and system dialog are fakes, so each
 * test sets the order in which answers arrive. The fakes live as long as the module, which is why
 * they are emptied before each page test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import { combineEpics } from 'redux-observable';
import { SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { fixAt, type FakeLocation } from '../../core/platform/location/fake';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { okReply, refusedReply } from '../../test/fixtures';
import { renderScreen, renderWithApp } from '../../test/render';
import { fromScreen } from '../storePage/actions';
import type { StoreListQuery } from '../../shared/storeList/types';
import { GetOutletListRequest, OutletListUnmount } from './actions';
import { selectStorePageEpics } from './epics';
import { choiceQuery } from './query';
import { SelectDefaultStorePage } from './SelectDefaultStorePage';

// Jest lifts these mocks above the imports, so the page already gets the fakes when it loads. The
// factories call `requireActual` themselves because they may not use imported names.
jest.mock('../../core/platform/location', () => jest.requireActual('../../core/platform/location/fake'));
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
/**
 * Returns the very objects the page uses, so a test can steer them and read what they recorded.
 */
const { location } = jest.requireMock('../../core/platform/location') as { location: FakeLocation };
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as { systemAlert: ReturnType<typeof createFakeSystemAlert> };

const epic = combineEpics(...selectStorePageEpics);
const vietnam = { dialingCode: '+84', postCode: '+84' };
/**
 * Core state of a signed-in shopper, for which `choiceQuery` sets both `loyalty` and `often` to
 * true.
 */
const signedIn = { jwt: 'jwt-1', userId: 103, customerId: 103, selectCountry: vietnam };
/**
 * A complete first-page query for that shopper; a test names only the fields that differ.
 */
const query = (fields: Partial<StoreListQuery> = {}): StoreListQuery => ({
  page: 1, postcode: '+84', opening: false, closed: false, loyalty: true, often: true, sort: 'nearest', ...fields,
});

describe('SelectStore slice and flow', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  beforeEach(() => {
    overlays = installFakeOverlays();
  });
  // Removed after each test, so messages recorded in one do not count in the next.
  afterEach(() => overlays.uninstall());
  // Reads the store anew on each call, since a reducer's earlier result would not show later
  // changes.
  const state = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().SelectStore;

  it('pages on success only; a refusal keeps the list and shows the text; a newer first page replaces a running one', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetOutletListRequest.get(query({ keyWord: 'mai' })));
    // The deep comparison shows that the query goes out unchanged.
    expect(t.next().options).toEqual({ url: 'rest/outlet/list/search-default.html', param: query({ keyWord: 'mai' }), option: { format: 'json' } });
    t.next().reply(okReply([{ outletId: 1 }], { totalItem: 2 }));
    t.dispatch(GetOutletListRequest.get(query({ keyWord: 'mai', page: 2, appendMode: true })));
    t.next().reply(refusedReply('Try later'));
    // Page 2 was refused, so the page stays 1 and the next scroll would ask for page 2 again.
    expect(state(t)).toMatchObject({ page: 1, refreshing: false, keyword: 'mai' });
    expect(state(t).listStore).toEqual([{ outletId: 1 }]);
    expect(overlays.events).toEqual(['error:Try later']);
    t.dispatch(GetOutletListRequest.get(query({ page: 2, appendMode: true })));
    t.next().fail(HttpFailure.noReply('x'));
    // Still the one message from the refusal: a request that got no reply adds none.
    expect(overlays.events).toHaveLength(1);
    t.dispatch(GetOutletListRequest.get(query({ keyWord: 'a' })));
    // Kept in a variable because `next()` returns the newer request once the second search is
    // sent.
    const first = t.next();
    t.dispatch(GetOutletListRequest.get(query({ keyWord: 'ab' })));
    // The search for 'a' is dropped when 'ab' starts, so a late answer to it cannot replace the
    // newer list.
    expect(first.cancelled).toBe(true);
    t.next().reply(okReply([{ outletId: 7 }], { totalItem: 1 }));
    expect(state(t)).toMatchObject({ keyword: 'ab', total: 1, listStore: [{ outletId: 7 }] });
  });

  it("an unmount of the other choice screen keeps this one's list", () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(fromScreen(GetOutletListRequest.get(query()), 'more-choice'));
    t.next().reply(okReply([{ outletId: 1 }], { totalItem: 1 }));
    // The list was requested under another key, so this unmount must leave it; the one below
    // carries the matching key and empties it.
    t.dispatch(fromScreen(OutletListUnmount.get(), 'sign-in-choice'));
    expect(state(t).listStore).toHaveLength(1);
    t.dispatch(fromScreen(OutletListUnmount.get(), 'more-choice'));
    expect(state(t).listStore).toHaveLength(0);
  });

  it.each([OutletListUnmount, SignOut])('%s empties the slice', (reset) => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // `loyalty` is sent as false on purpose: finding it true afterwards shows that the initial
    // state came back.
    t.dispatch(GetOutletListRequest.get(query({ keyWord: 'x', loyalty: false })));
    t.next().reply(okReply([{ outletId: 1 }], { totalItem: 1 }));
    t.dispatch(reset.get());
    expect(state(t)).toMatchObject({ listStore: [], keyword: '', loyalty: true, total: 0 });
  });

  it('a search sends the text trimmed; the next page the slice keyword trimmed, with the position as held', () => {
    const held = { page: 1, keyword: 'hoa', opening: false, closed: false, sort: 'nearest' as const };
    const context = { ...signedIn, longitude: '106.7', latitude: '10.77' };
    expect(choiceQuery(context, held, { keyWord: '  hoa ', position: context })).toMatchObject({ keyWord: 'hoa', page: 1, loyalty: true, longitude: '106.7' });
    // Spaces only are trimmed to an empty text, which is still sent because only an undefined
    // keyword is left out.
    expect(choiceQuery(context, held, { keyWord: '   ' }).keyWord).toBe('');
    // Held page 1 leads to page 2, and the keyword comes from the held state, not from the
    // options.
    expect(choiceQuery(context, held, { next: true })).toMatchObject({ page: 2, appendMode: true, keyWord: 'hoa' });
    // Without a session both member flags are false, and with neither text nor position given,
    // those fields are absent from the query.
    const first = choiceQuery({ selectCountry: vietnam }, held, { position: {} });
    expect(first).toMatchObject({ loyalty: false, often: false });
    expect(first).not.toHaveProperty('keyWord');
    expect(first).not.toHaveProperty('longitude');
  });
});

describe('SelectDefaultStorePage', () => {
  beforeEach(() => {
    // Setting the length to 0 empties the arrays in place, so the fakes keep recording into the
    // same ones.
    location.pending.length = 0;
    location.requests.length = 0;
    location.permission = 'unchecked';
    location.settingsAvailable = true;
    systemAlert.shown.length = 0;
  });
  // Lets waiting promise callbacks, such as the awaited permission check, run inside `act` before
  // the test looks at the result.
  const flush = () => act(async () => undefined);
  // Filters by address, so other requests of the app do not shift the indexes used below.
  const listCalls = (view: ReturnType<typeof renderScreen>) => view.request.calls.filter((c) => c.options.url === 'rest/outlet/list/search-default.html');
  // Mounts the page with the given core state; without a callback the params stay empty, as when
  // no screen asked for the store.
  const open = (core: Record<string, unknown>, onSelectStore?: jest.Mock) =>
    renderScreen(SelectDefaultStorePage, { core, epic, route: { key: 'SelectDefaultStore-1', params: onSelectStore ? { onSelectStore } : {} } });
  // The second store has no `isMember` at all, which places it in the other section.
  const stores = [
    { outletId: 1, outletName: 'Member Mart', isMember: true },
    { outletId: 2, outletName: 'Open Grocery' },
  ];

  it('a held position loads at once without the position service; members come first; a tap hands the store back', async () => {
    const onSelectStore = jest.fn();
    const view = open({ ...signedIn, longitude: '106.7', latitude: '10.77' }, onSelectStore);
    await flush();
    // The held position was enough, so no fix was asked for.
    expect(location.requests).toHaveLength(0);
    expect(listCalls(view)[0].options.param).toMatchObject({ longitude: '106.7', latitude: '10.77', loyalty: true });
    act(() => listCalls(view)[0].reply(okReply(stores, { totalItem: 2 })));
    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.getByText('Other Stores')).toBeOnTheScreen();
    expect(screen.queryByText('Set as default store')).toBeNull();
    // Two taps follow each other on the still mounted page; only the first may count.
    fireEvent.press(screen.getByRole('button', { name: 'Open Grocery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Member Mart' }));
    // One call with one argument, the first store tapped.
    expect(onSelectStore.mock.calls).toEqual([[stores[1]]]);
    expect(view.navigation.goBack).toHaveBeenCalled();
    view.unmount();
    expect(view.seen.at(-1)?.type).toBe('OUTLET_LIST_UNMOUNT');
  });

  it('a failed first page with nothing held offers a retry, never the empty list', async () => {
    const view = open({ ...signedIn, longitude: '106.7', latitude: '10.77' });
    await flush();
    // The first page fails while no store is held, the one case in which the error view replaces
    // the list.
    act(() => listCalls(view)[0].fail(new Error('offline')));
    expect(screen.queryByText('The current list is empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(listCalls(view)).toHaveLength(2);
    // The retry sends the held position again.
    expect(listCalls(view)[1].options.param).toMatchObject({ longitude: '106.7', latitude: '10.77' });
    act(() => listCalls(view)[1].reply(okReply(stores, { totalItem: 2 })));
    expect(screen.getByText('Open Grocery')).toBeOnTheScreen();
  });

  it('back on top while the list serves the other choice screen, asks again', async () => {
    // Collects the page's navigation listeners, so the test can fire `didFocus` itself.
    const listeners: Partial<Record<NavigationEventName, (event: NavigationEvent) => void>> = {};
    const view = renderWithApp(
      (navigation) => (
        <SelectDefaultStorePage
          navigation={{
            ...navigation,
            addListener: (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
              listeners[event] = listener;
              // The page calls the returned value to unsubscribe, so it has to be a function.
              return Object.assign(() => undefined, { remove: () => undefined });
            },
          }}
        />
      ),
      { core: { ...signedIn, longitude: '1', latitude: '2' }, epic, route: { key: 'choice-a' } },
    );
    await flush();
    act(() => listCalls(view)[0].reply(okReply(stores, { totalItem: 2 })));
    act(() => listeners.didFocus?.({ type: 'didFocus', state: { key: 'choice-a', routeName: 'SelectDefaultStore' } }));
    // The list still serves 'choice-a', so the focus asks for nothing.
    expect(listCalls(view)).toHaveLength(1);
    // A second screen takes over the slice, which is the second request; the focus that follows
    // makes the third.
    view.dispatch(fromScreen(GetOutletListRequest.get(query()), 'choice-b'));
    act(() => listeners.didFocus?.({ type: 'didFocus', state: { key: 'choice-a', routeName: 'SelectDefaultStore' } }));
    expect(listCalls(view)).toHaveLength(3);
    // The box is empty, so the renewed request has no keyword.
    expect(listCalls(view)[2].options.param).not.toHaveProperty('keyWord');
  });

  it('a fix is stored and sent as texts', async () => {
    const view = open(signedIn);
    await flush();
    // The fake takes the latitude first: 10.8 and 106.8 become latitude '10.8' and longitude
    // '106.8'.
    await act(async () => location.resolveFix(fixAt(10.8, 106.8)));
    expect(view.seen.map((a) => a.type)).toContain('CHANGE_LOCATION');
    expect(listCalls(view)[0].options.param).toMatchObject({ longitude: '106.8', latitude: '10.8' });
    expect(systemAlert.shown).toHaveLength(0);
  });

  it('without the permission shows the non-cancellable alert and loads nothing until OK', async () => {
    location.permission = 'refused';
    const view = open(signedIn);
    await flush();
    // The refusal ends the search before a fix is requested.
    expect(location.requests).toHaveLength(0);
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({ title: 'Location services is turned off', message: 'Turn on location services in settings', options: { cancelable: false } });
    expect(listCalls(view)).toHaveLength(0);
    act(() => systemAlert.press('OK'));
    expect(listCalls(view)).toHaveLength(1);
    // OK loads the first page with an empty position, so the field is missing, not null.
    expect(listCalls(view)[0].options.param).not.toHaveProperty('longitude');
  });

  it('settings open the position settings; where there are none, the list loads without a position', async () => {
    location.permission = 'refused';
    const view = open(signedIn);
    await flush();
    await act(async () => systemAlert.press('Settings'));
    expect(location.settingsOpened).toBeGreaterThan(0);
    // The settings did open, so the list waits for the return to the app.
    expect(listCalls(view)).toHaveLength(0);
    view.unmount();
    // Now the settings cannot be opened, so the same button has to load the list itself.
    location.settingsAvailable = false;
    const web = open(signedIn);
    await flush();
    await act(async () => systemAlert.press('Settings'));
    expect(listCalls(web)).toHaveLength(1);
  });

  it('back in the app, a failed fix with a held position clears it, loads without one, then shows the alert', async () => {
    const view = open({ ...signedIn, longitude: '106.7', latitude: '10.77' });
    await flush();
    // The React Native Jest setup mocks `addEventListener`; its latest call is the one this page
    // made at mount, and the second argument is the handler.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls[calls.length - 1][1] as (state: string) => void;
    expect(listCalls(view)).toHaveLength(1);
    await act(async () => onChange('active'));
    // The fix fails while a position is held: the position is cleared and a second list request
    // goes out before the dialog opens.
    await act(async () => location.refuseFix());
    expect(view.seen.map((a) => a.type)).toContain('SET_APP_CONFIG');
    expect(view.store.getState().rootApp.core.longitude).toBeNull();
    expect(listCalls(view)).toHaveLength(2);
    expect(listCalls(view)[1].options.param).not.toHaveProperty('longitude');
    expect(systemAlert.shown).toHaveLength(1);
    // The dialog was never answered, so a second failed fix must not stack another one.
    await act(async () => onChange('active'));
    await act(async () => location.refuseFix());
    expect(systemAlert.shown).toHaveLength(1);
  });

  it('searches 500 ms after the last keystroke with the text trimmed', async () => {
    // Switched on before the page mounts, so that the search delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      const view = open({ ...signedIn, longitude: '1', latitude: '2' });
      await flush();
      fireEvent.changeText(screen.getByLabelText('Search store...'), ' Mart ');
      act(() => jest.advanceTimersByTime(500));
      expect(listCalls(view).at(-1)?.options.param).toMatchObject({ keyWord: 'Mart', page: 1 });
      // Only the query is trimmed; the box keeps the spaces as typed.
      expect(screen.getByDisplayValue(' Mart ')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
