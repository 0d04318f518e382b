/*
 * Runs the search screen with its own epics, a recording request double and fake timers, and
 * checks what is sent, shown and stored. A case types into the box, lets the debounce run out and
 * then answers or fails the recorded call by hand, so it decides the order of typing, waiting and
 * replies. The recent keywords go through AsyncStorage, which is cleared at the start of each
 * mount because it outlives a single case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { UpdateDefaultStoreFailed, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import type { AppEpic } from '../../core/epics/types';
import { renderScreen, renderWithApp } from '../../test/render';
import { RECENT_KEYWORDS } from '../../shared/catalogue/constants';
import { aProduct } from '../../shared/catalogue/fixtures';
import { SearchAllRequest, fromScreen } from './actions';
import { searchEpic } from './epics';
import { SearchPage } from './SearchPage';

const epic: AppEpic = combineEpics(...searchEpic);
const box = () => screen.getByLabelText('Search product...');
/**
 * The totals equal the list lengths, so no further page is expected; the paging case writes its
 * own totals instead.
 */
const reply = (outlets: unknown[], products: unknown[]) => ({
  status: 200,
  result: { outlets, products, totalItemsOutlet: outlets.length, totalItemsProduct: products.length },
});
/**
 * Mounting also asks for the popular keywords, so calls are filtered by address and an index such
 * as `[0]` counts searches only.
 */
const searches = (view: ReturnType<typeof renderScreen>) =>
  view.request.calls.filter((call) => call.options.url === 'rest/shopper/search-by-keyword.html');

/**
 * Storage is filled before the render because the screen reads its recent keywords once, on mount.
 */
async function mount(core: Record<string, unknown> = {}, stored?: string[]) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem(RECENT_KEYWORDS, JSON.stringify(stored));
  const view = renderScreen(SearchPage, { epic, core, route: { key: 'search-1', routeName: 'Search' } });
  // Lets the stored keywords' promise settle inside `act`, so the list is on screen before the
  // first check.
  await act(async () => undefined);
  return view;
}

const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * The debounced search dispatches from a timer, so the clock is moved inside `act` to have the
 * resulting render done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the popular keywords and shows them with the empty history', async () => {
    const view = await mount();
    act(() => view.request.nextTo('rest/shopper/hot-keyword.html').reply({ status: 200, result: ['rice'] }));
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    expect(screen.getByText('rice')).toBeTruthy();
    expect(screen.getByText('You have no recent search history')).toBeTruthy();
    expect(screen.queryByText('Delete All')).toBeNull();
  });

  it('sends one search for fast typing, after 500 ms, and none for blanks', async () => {
    const view = await mount();
    type('mil');
    wait(300);
    // Typed at 300 ms, this starts the wait anew: nothing has gone out at 799 ms, and one search
    // goes at 800 ms.
    type('milk');
    wait(499);
    expect(searches(view)).toHaveLength(0);
    wait(1);
    expect(searches(view).map((call) => call.options.param?.keyword)).toEqual(['milk']);
    // The wait runs out for blanks as well, but the trimmed text is empty and the count stays at
    // 1.
    type('   ');
    wait(600);
    expect(searches(view)).toHaveLength(1);
  });

  it('shows the count, the stores and the products, and keeps the keyword', async () => {
    const view = await mount();
    type('milk');
    wait(500);
    // One store and one product add up to the 2 of the count line.
    act(() => searches(view)[0].reply(reply([{ outletId: 201, outletName: 'Minh Chau Grocery' }], [aProduct()])));
    expect(screen.getByText('There are 2 results matched your search')).toBeTruthy();
    expect(screen.getByText('Minh Chau Grocery')).toBeTruthy();
    expect(screen.getByText('Product milk')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT_KEYWORDS)).toBe('["milk"]'));
    // Emptying the box brings back the keyword view, where 'milk' now stands in the recent list.
    type('');
    expect(screen.getByText('milk')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete All'));
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT_KEYWORDS)).toBe('[]'));
    expect(screen.getByText('You have no recent search history')).toBeTruthy();
  });

  it('uses the singular texts for one result, and keeps no keyword that found nothing', async () => {
    const view = await mount({}, ['rice']);
    type('zzz');
    wait(500);
    // Both totals are 0, so 'zzz' must not appear in the stored list checked at the end.
    act(() => searches(view)[0].reply(reply([], [])));
    expect(screen.getByText('No results found')).toBeTruthy();
    type('one');
    wait(500);
    act(() => searches(view)[1].reply(reply([], [aProduct()])));
    expect(screen.getByText('There is 1 result matched your search')).toBeTruthy();
    // The new keyword goes behind the one that was already stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT_KEYWORDS)).toBe('["rice","one"]'));
  });

  it('offers a retry after a failed search with nothing held', async () => {
    const view = await mount();
    type('milk');
    wait(500);
    act(() => searches(view)[0].fail(HttpFailure.noReply('offline')));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    // A failed search also has a total of 0, so the "nothing found" text has to be held back for
    // it.
    expect(screen.queryByText('No results found')).toBeNull();
    // Retry does not go through the debounce; the second call is there without moving the clock.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(searches(view)).toHaveLength(2);
  });

  it('opens a store’s detail while a default store is set', async () => {
    // With a default store set, a tap on a store only opens its detail.
    const view = await mount({ defaultStore: { outletId: 202 } });
    type('milk');
    wait(500);
    act(() => searches(view)[0].reply(reply([{ outletId: 201, outletName: 'Minh Chau Grocery' }], [])));
    fireEvent.press(screen.getByRole('button', { name: 'Minh Chau Grocery' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StoreDetail', { outletId: 201 });
  });

  it('makes a tapped store the default store and opens the main tabs once both the wait and the answer are in', async () => {
    const view = await mount({ jwt: 'j', userId: 103 });
    type('milk');
    wait(500);
    act(() => searches(view)[0].reply(reply([{ outletId: 201, outletName: 'Minh Chau Grocery' }], [])));
    fireEvent.press(screen.getByRole('button', { name: 'Minh Chau Grocery' }));
    expect(view.seen.map((a) => a.type)).toContain('UPDATE_DEFAULT_STORE');
    expect(view.overlays.events).toEqual(['show']);
    // The wait is over but the answer is still missing, so the screen must not leave yet.
    wait(1000);
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('MainPages');
    // The answer is dispatched by hand; being the second of the two conditions, it opens the tabs
    // and hides the overlay.
    view.dispatch(UpdateDefaultStoreSuccess.get({ outletId: 201, outletName: 'Minh Chau Grocery' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MainPages');
    expect(view.overlays.events).toEqual(['show', 'hide']);
  });

  it('hides the overlay at once and stays when the default store is refused', async () => {
    const view = await mount({ jwt: 'j', userId: 103 });
    type('milk');
    wait(500);
    act(() => searches(view)[0].reply(reply([{ outletId: 201, outletName: 'Minh Chau Grocery' }], [])));
    fireEvent.press(screen.getByRole('button', { name: 'Minh Chau Grocery' }));
    // The refusal comes before the wait is over, so the overlay has to go without waiting for it.
    view.dispatch(UpdateDefaultStoreFailed.get(new Error('x')));
    expect(view.overlays.events).toEqual(['show', 'hide']);
    // The wait running out afterwards must not navigate either.
    wait(1000);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the next page of both lists near the end, once while it runs, and again after a failed page', async () => {
    const view = await mount();
    type('milk');
    wait(500);
    // Distinct ids from 100 to 119 keep the 20 products apart. With 1 of 3 stores and 20 of 45
    // products held, both lists have more to fetch.
    const many = Array.from({ length: 20 }, (_, index) => aProduct({ productOutletId: 100 + index }));
    act(() =>
      searches(view)[0].reply({ status: 200, result: { outlets: [{ outletId: 1 }], products: many, totalItemsOutlet: 3, totalItemsProduct: 45 } }),
    );
    // 600 visible plus 1385 scrolled is 1985 of 2000, which leaves 15 to the end.
    const nearEnd = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1385 }, contentSize: { height: 2000 } } };
    fireEvent.scroll(screen.getByTestId('search-results'), nearEnd);
    // The first scroll has already started page 1, so this one must send nothing.
    fireEvent.scroll(screen.getByTestId('search-results'), nearEnd);
    expect(searches(view).map((call) => call.options.param)).toEqual([
      expect.objectContaining({ page: 0 }),
      { keyword: 'milk', page: 1, appendMode: true, device: expect.any(String) },
    ]);
    // A failed page does not move the page number on, so the next scroll asks for page 1 again and
    // not for page 2.
    act(() => searches(view)[1].fail(HttpFailure.noReply('offline')));
    fireEvent.scroll(screen.getByTestId('search-results'), nearEnd);
    expect(searches(view)[2].options.param).toMatchObject({ page: 1, appendMode: true });
  });

  it('asks again on focus while the results belong to the other search screen', async () => {
    await AsyncStorage.clear();
    // This case supplies its own `addListener`, which collects the screen's listeners so that
    // focus can be fired at a chosen moment.
    const listeners: (() => void)[] = [];
    const view = renderWithApp(
      (navigation) => (
        <SearchPage
          navigation={{
            ...navigation,
            addListener: (_event, listener) => {
              listeners.push(() => listener({ type: 'didFocus', state: { key: 'search-1', routeName: 'Search' } }));
              return Object.assign(() => undefined, { remove: () => undefined });
            },
          }}
        />
      ),
      { epic, route: { key: 'search-1', routeName: 'Search' } },
    );
    await act(async () => undefined);
    type('milk');
    wait(500);
    act(() => searches(view)[0].reply(reply([], [aProduct()])));
    // The results are this screen's own, so focus sends nothing.
    act(() => listeners.forEach((listener) => listener()));
    expect(searches(view)).toHaveLength(1);
    // A request tagged 'search-2' takes over the shared slice, as a second search screen would.
    view.dispatch(fromScreen(SearchAllRequest.get({ keyword: 'tea', page: 0 }), 'search-2'));
    act(() => listeners.forEach((listener) => listener()));
    // The latest call is for 'milk' again and not for 'tea', so the box of the focused screen
    // decides.
    expect(searches(view).at(-1)?.options.param).toMatchObject({ keyword: 'milk', page: 0 });
  });
});
