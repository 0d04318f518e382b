/*
 * Drives the store product page through its real epic and reducers, with the test replying to the
 * requests by hand. A test mounts the page, compares the request payloads it dispatched, answers
 * the pending request and then checks what is drawn. Timers are faked, so the delay after a tick
 * and the life of the add bar can be checked to the millisecond. The navigation listeners are
 * captured at mount, which lets a test play focus and blur events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, RefreshControl } from 'react-native';
import { AddToCart, UpdateNetworkStatus } from '../../core/actions/appActions';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { buildProduct, buildSku, okReply } from '../../test/fixtures';
import { renderWithApp } from '../../test/render';
import { fromScreen } from '../../core/actions/screenAction';
import { GetStoreProductListRequest } from './actions';
import { BrandFilterGrid } from './BrandFilterGrid';
import { ChildCategoryGrid } from './ChildCategoryGrid';
import { storeProductListEpic } from './epics';
import { StoreProductPage } from './StoreProductPage';
import type { Brand } from '../../shared/catalogue/storeProductTypes';

const DRINKS = { catGroupId: 2013, name: 'Drinks' };
/**
 * The base keeps the levels of the category tree apart: children(3) gives 100 to 102, while
 * children(2, 200) gives 200 and 201.
 */
const children = (count: number, base = 100) => Array.from({ length: count }, (_, i) => ({ catGroupId: base + i, name: `Child ${base + i}` }));
const brands = (count: number): Brand[] => Array.from({ length: count }, (_, i) => ({ brandId: 10 + i, name: `Brand ${10 + i}` }));
/**
 * SKU ids derive from the product id, so product 1 has SKU 10, and product 2 with three SKUs has
 * 20, 21 and 22.
 */
const product = (productOutletId: number, skuCount = 1) =>
  buildProduct({
    productOutletId,
    productName: `Product ${productOutletId}`,
    skus: Array.from({ length: skuCount }, (_, k) => buildSku({ productOutletSkuId: productOutletId * 10 + k, salePrice: 1000 })),
  });
/**
 * Product 2 is the one built with three SKUs. totalItems defaults to the number of ids given,
 * which means nothing is left to page; a test that wants another page passes a higher total, and
 * its fields override the defaults.
 */
const pageOf = (ids: number[], fields: Record<string, unknown> = {}) =>
  okReply(
    ids.map((id) => product(id, id === 2 ? 3 : 1)),
    { totalItems: ids.length, brands: brands(3), catGroups: children(3), ...fields },
  );
/**
 * The visible part ends at 1000 + 600 = 1600 of 1610, so the list is 10 short of its end. That is
 * close enough for the page to ask for more.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('store-products-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1610 } },
  });
/**
 * Runs the handler inside act so that the state changes it causes are rendered before the next
 * check, and passes its answer on. True tells React Native that the press was dealt with.
 */
function pressHardware(handler: () => boolean) {
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
}
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

type Params = { storeOutletId: number; catGroup?: typeof DRINKS; brandId?: number };

function mount(params: Params = { storeOutletId: 201, catGroup: DRINKS }, core: Record<string, unknown> = {}) {
  const listeners: Partial<Record<NavigationEventName, (event: NavigationEvent) => void>> = {};
  const view = renderWithApp(
    (navigation) => (
      <StoreProductPage
        navigation={{
          ...navigation,
          addListener: (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
            // A later registration for the same event replaces the earlier one, so emit reaches
            // the listener registered last.
            listeners[event] = listener;
            // The returned subscription can be called as a function or ended through remove; both
            // do nothing here.
            return Object.assign(() => undefined, { remove: () => undefined });
          },
        }}
      />
    ),
    { epic: storeProductListEpic, route: { key: 'sp-1', routeName: 'StoreProduct', params }, core },
  );
  // Reads the whole history of list requests since mount, in order of dispatch, so asked()[1] is
  // the second request and not the latest one.
  const asked = () => view.seen.filter(GetStoreProductListRequest.is).map((a) => a.payload);
  const answer = (body: unknown) => act(() => view.request.next().reply(body));
  // An event without a registered listener is silently ignored.
  const emit = (event: NavigationEventName) => act(() => listeners[event]?.({ type: event, state: { key: 'sp-1', routeName: 'StoreProduct' } }));
  return { ...view, asked, answer, emit };
}

describe('StoreProductPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The picker is registered at module level and would otherwise carry over into the next test.
    ChooseSkuModalSetup.setSkuModal(null);
  });

  it('loads the category, titles the child grid with it, and shows 8 of 10 children until "Show more"', () => {
    const view = mount();
    // The opening request carries no productName, whereas reloads caused by ticks or level changes
    // send an empty one. The exact comparisons in these tests keep the two apart.
    expect(view.asked()).toEqual([{ catGroupId: 2013, outletId: 201, page: 1, appendMode: false }]);
    view.answer(pageOf([1], { catGroups: children(10) }));
    expect(screen.getByRole('header', { name: 'Drinks' })).toBeTruthy();
    expect(screen.getAllByLabelText(/^Child /)).toHaveLength(8);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByLabelText(/^Child /)).toHaveLength(10);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByLabelText(/^Child /)).toHaveLength(8);
  });

  it('opened with a brand alone: no child grid, the brand as text, no tick, and the next page keeps the filter', () => {
    const view = mount({ storeOutletId: 201, brandId: 15 });
    // The route gives the brand as the number 15, but the request sends it as text, the same form
    // as a joined list of ticked ids.
    expect(view.asked()).toEqual([{ brandId: '15', outletId: 201, page: 1, appendMode: false }]);
    // Two of five products are held after this reply, so reaching the end has to ask for page 2.
    view.answer(pageOf([1, 3], { totalItems: 5 }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([false, false, false]);
    scrollToEnd();
    expect(view.asked()[1]).toEqual({ brandId: '15', outletId: 201, page: 2, appendMode: true });
  });

  it('sends one request a second after the last tick, with the ticked ids in list order, and none when all are unticked', () => {
    const view = mount();
    view.answer(pageOf([1]));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand 12' }));
    // The second tick falls 600 ms after the first and restarts the wait. After a further 999 ms
    // the first tick is 1599 ms old, yet no request has gone out; the last millisecond completes
    // the full second.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand 10' }));
    act(() => jest.advanceTimersByTime(999));
    expect(view.asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Brand 12 was ticked before brand 10, but the ids follow the order of the list, giving
    // '10,12'. The page number also goes back to 1.
    expect(view.asked()[1]).toEqual({ catGroupId: 2013, brandId: '10,12', outletId: 201, page: 1, appendMode: false, productName: '' });
    expect(screen.getByRole('checkbox', { name: 'Brand 10' }).props.accessibilityState.checked).toBe(true);
    // The brands in this reply carry no ticks of their own. The two taps below still untick both
    // brands, so the page must have kept its ticks across the reply.
    view.answer(pageOf([1]));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand 10' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand 12' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.asked()).toHaveLength(3);
    // With nothing ticked there is no brandId at all. toEqual treats an undefined field like a
    // missing one.
    expect(view.asked()[2]).toEqual({ catGroupId: 2013, outletId: 201, page: 1, appendMode: false, productName: '' });
  });

  it.each([
    ['header back button', back],
    [
      'Android back press',
      () => {
        // Takes the handler registered last, because the page may register a new one as its state
        // changes.
        const handler = (BackHandler.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as () => boolean;
        expect(pressHardware(handler)).toBe(true);
      },
    ],
  ])('walks back up the levels with the %s, reloading each, then closes', (_case, press) => {
    // The platform is set before mounting, so the page already sees it on its first render.
    jest.replaceProperty(Platform, 'OS', _case === 'Android back press' ? 'android' : 'ios');
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const view = mount();
    view.answer(pageOf([1]));
    fireEvent.press(screen.getByLabelText('Child 100'));
    expect(view.overlays.events).toContain('show');
    view.answer(pageOf([4], { catGroups: children(2, 200) }));
    expect(screen.getByRole('header', { name: 'Child 100' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Child 201'));
    // The deepest level has no children, which must not stop the walk back up.
    view.answer(pageOf([5], { catGroups: [] }));
    expect(view.asked().map((q) => q?.catGroupId)).toEqual([2013, 100, 201]);
    // The levels expected on the way up from 201, nearest first, as pairs of category id and
    // title.
    const table: [number | undefined, string][] = [
      [100, 'Child 100'],
      [2013, 'Drinks'],
    ];
    for (const [id, title] of table) {
      press();
      expect(view.asked().at(-1)).toEqual({ catGroupId: id, outletId: 201, page: 1, appendMode: false, productName: '' });
      view.answer(pageOf([1]));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // While a level remains above, a back press must stay within the page.
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    }
    press();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Three requests on the way down and two on the way up make five; the press that closes the
    // page adds none.
    expect(view.asked()).toHaveLength(5);
    if (_case === 'Android back press') expect(addBack).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    addBack.mockRestore();
  });

  it('leaves the Android back press to the app while another screen covers it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const view = mount();
    view.answer(pageOf([1]));
    // The handler is fetched once and used after both events, so it has to learn at the time of
    // the press whether the screen is covered.
    const handler = addBack.mock.calls.at(-1)?.[1] as () => boolean;
    view.emit('willBlur');
    // False lets React Native offer the press to the handlers registered earlier.
    expect(handler()).toBe(false);
    view.emit('didFocus');
    expect(pressHardware(handler)).toBe(true);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    addBack.mockRestore();
  });

  it('shows "No results found" under the child grid, with a pull that asks page 1 again', () => {
    const view = mount();
    // The reply has no products but still brings the three default children, so the empty text and
    // the child grid appear together.
    view.answer(pageOf([], { totalItems: 0 }));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Drinks' })).toBeTruthy();
    // Calls the refresh callback directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(view.asked().at(-1)).toEqual({ catGroupId: 2013, outletId: 201, page: 1, appendMode: false });
  });

  it('pages at the end while more are held by the server, showing the spinner below the list', () => {
    const view = mount();
    view.answer(pageOf([1, 3], { totalItems: 3 }));
    expect(screen.getByTestId('store-products-more')).toBeTruthy();
    scrollToEnd();
    // The second scroll comes while page 2 is still pending and must not send the same request
    // again.
    scrollToEnd();
    expect(view.asked().map((q) => [q?.page, q?.appendMode])).toEqual([
      [1, false],
      [2, true],
    ]);
    // This brings the held products to three of three, so a further scroll asks for nothing and
    // the spinner goes.
    view.answer(pageOf([4], { totalItems: 3 }));
    scrollToEnd();
    expect(view.asked()).toHaveLength(2);
    expect(screen.queryByTestId('store-products-more')).toBeNull();
  });

  it('shows the add bar for 2 s after a one-SKU buy; a three-SKU product opens the picker without it', () => {
    const showModal = jest.fn();
    ChooseSkuModalSetup.setSkuModal({ showModal });
    const view = mount();
    view.answer(pageOf([1, 2]));
    // The buttons come in list order: product 1 with one SKU, then product 2 with three.
    const [one, three] = screen.getAllByText('ADD TO CART');
    fireEvent.press(three);
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ productOutletId: 2 }));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
    fireEvent.press(one);
    // With a single SKU there is nothing to choose, so the buy goes straight to the cart with SKU
    // 1 * 10 + 0 = 10.
    expect(view.seen.filter(AddToCart.is).map((a) => a.payload)).toEqual([{ productOutletId: 1, productOutletSkuId: 10, quantity: 1, goOn: 1 }]);
    // The bar must still be there at 1999 ms and gone one millisecond later.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
  });

  it('offline shows the connection-lost view; back online it reloads the start with a path of one level', () => {
    const view = mount();
    view.answer(pageOf([1]));
    fireEvent.press(screen.getByLabelText('Child 100'));
    view.answer(pageOf([4]));
    view.dispatch(UpdateNetworkStatus.get(false));
    expect(screen.getByText('Retry')).toBeTruthy();
    view.dispatch(UpdateNetworkStatus.get(true));
    // The page was one level down at category 100, yet it reloads the category it was opened with.
    expect(view.asked().at(-1)).toEqual({ catGroupId: 2013, outletId: 201, page: 1, appendMode: false });
    view.answer(pageOf([1]));
    // A single press closes the page, which shows that the reload dropped the deeper level from
    // the path.
    back();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks again on focus only while the slice serves another screen, and opens the search for the outlet', () => {
    const view = mount();
    view.answer(pageOf([1]));
    view.emit('didFocus');
    expect(view.asked()).toHaveLength(1);
    // Sends a request on behalf of another screen key, so the shared slice now serves sp-2 and its
    // reply replaces this page's products.
    view.dispatch(fromScreen(GetStoreProductListRequest.get({ outletId: 202, page: 1, appendMode: false }), 'sp-2'));
    act(() => view.request.next().reply(pageOf([9])));
    expect(screen.queryByText('Product 1')).toBeNull();
    // Focus now finds the slice serving another key, so the page asks for its own first page
    // again. The earlier focus, with the slice still its own, sent nothing.
    view.emit('didFocus');
    expect(view.asked().at(-1)).toEqual({ catGroupId: 2013, outletId: 201, page: 1, appendMode: false });
    view.answer(pageOf([1]));
    expect(screen.getByText('Product 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-box'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Search', { outletId: 201 });
  });

  it('empties the slice at unmount only while it serves this screen', () => {
    const view = mount();
    view.answer(pageOf([1]));
    view.unmount();
    // A null servedKey marks the slice as serving no screen.
    expect(view.store.getState().StoreProductStore).toMatchObject({ listProduct: [], servedKey: null });
  });
});

describe('the filter grids', () => {
  it('BrandFilterGrid hands over the tapped brand with its tick turned, and folds past 8', () => {
    const onPress = jest.fn();
    // Eight plain brands with ids 10 to 17 come first, so the ticked brand 30 is the ninth and
    // stays folded away until "Show more" is pressed.
    renderWithApp(<BrandFilterGrid data={[...brands(9).slice(0, 8), { brandId: 30, name: 'Ticked', selected: true, hasPromotion: true }]} onPress={onPress} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ticked' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brand 10' }));
    // The data passed in never changes here, so both results come from the original ticks: brand
    // 30 goes from true to false, and brand 10 from no value to true.
    expect(onPress.mock.calls.map(([brand]) => [brand.brandId, brand.selected])).toEqual([
      [30, false],
      [10, true],
    ]);
    // Includes hidden elements so that the ribbon's text is found even where it is kept out of the
    // accessibility tree.
    expect(screen.getByText('Promotion', { includeHiddenElements: true })).toBeTruthy();
  });

  it('BrandFilterGrid draws nothing without brands; ChildCategoryGrid keeps its title and offers the view-all link when given', () => {
    const onPressViewAll = jest.fn();
    expect(renderWithApp(<BrandFilterGrid data={[]} onPress={jest.fn()} />).toJSON()).toBeNull();
    // This translate returns the key itself, which is why the link is looked up by its key below.
    renderWithApp(<ChildCategoryGrid title="Drinks" translate={(key) => key} data={[]} onPress={jest.fn()} onPressViewAll={onPressViewAll} />);
    expect(screen.getByRole('header', { name: 'Drinks' })).toBeTruthy();
    fireEvent.press(screen.getByText('storeDetail:viewAllButton'));
    expect(onPressViewAll).toHaveBeenCalled();
  });
});
