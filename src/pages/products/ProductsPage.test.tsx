/*
 * Runs the products screen together with its real epic, answering requests by hand and checking
 * both the drawn rows and the dispatched actions. `lists` cuts the recorded actions down to the
 * page queries, so a test can state how often the screen asked and for what. The first group runs
 * on fake timers, because the add bar goes away after a fixed time. The second group replaces the
 * navigation's `addListener`, so that it can fire focus events at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddToCart, UpdateNetworkStatus } from '../../core/actions/appActions';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { buildProduct, buildSku, okReply } from '../../test/fixtures';
import { renderScreen, renderWithApp } from '../../test/render';
import { fromScreen } from '../../core/actions/screenAction';
import { GetProductGroup } from './actions';
import { productsEpic } from './epics';
import { ProductsPage } from './ProductsPage';

const route = { key: 'products-1', routeName: 'Products', params: { outletId: 201, type: 'hot-deal', typeName: 'Hot Deal' } };
/**
 * SKU ids derive from the product id: product 1 gets SKU 10, and product 2 with two SKUs gets 20
 * and 21. The buy test relies on that 10.
 */
const product = (productOutletId: number, skuCount = 1) =>
  buildProduct({
    productOutletId,
    productName: `Product ${productOutletId}`,
    skus: Array.from({ length: skuCount }, (_, k) => buildSku({ productOutletSkuId: productOutletId * 10 + k, salePrice: 1000 })),
  });
/**
 * Product 2 alone gets two SKUs, so one page offers both a direct buy and one that needs the
 * picker. `totalItem` is independent of the ids given, which lets a test claim that the server
 * holds more.
 */
const pageOf = (ids: number[], totalItem: number) => okReply(ids.map((id) => product(id, id === 2 ? 2 : 1)), { totalItem });
/**
 * Leaves 1610 - 1000 - 600 = 10 px below the visible part, which counts as the end of the list.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('products-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1610 } },
  });
const lists = (view: ReturnType<typeof renderScreen>) => view.seen.filter(GetProductGroup.is).map((a) => a.payload);

function mount(core: Record<string, unknown> = {}) {
  return renderScreen(ProductsPage, { epic: productsEpic, route, core, dependencies: { getDeviceId: () => 'device-1' } });
}

describe('ProductsPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // The modal is registered on a shared object outside the rendered tree, so it must be cleared or
  // one test's mock would reach the next.
  afterEach(() => {
    jest.useRealTimers();
    ChooseSkuModalSetup.setSkuModal(null);
  });

  it('loads the first page of its kind and shows the title and rows', () => {
    const view = mount();
    expect(lists(view)).toEqual([{ outletId: 201, page: 1, appendMode: false, type: 'hot-deal', baseURL: 'rest/product/view-more.html' }]);
    act(() => view.request.next().reply(pageOf([1, 2], 4)));
    expect(screen.getByText('Hot Deal')).toBeTruthy();
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
  });

  it('asks for the next page at the end only while more are held by the server and none is loading', () => {
    const view = mount();
    act(() => view.request.next().reply(pageOf([1, 2], 3)));
    // The second scroll arrives while page 2 is still unanswered and must not add a request.
    scrollToEnd();
    scrollToEnd();
    expect(lists(view).map((q) => q?.page)).toEqual([1, 2]);
    act(() => view.request.next().reply(pageOf([3], 3)));
    // Three rows are held of a total of 3, so the end of the list asks for nothing more.
    scrollToEnd();
    expect(lists(view).map((q) => q?.page)).toEqual([1, 2]);
    expect(screen.getAllByTestId('product-row')).toHaveLength(3);
  });

  it('shows the add bar for 2 s after a one-SKU buy, and opens the picker for a two-SKU one', () => {
    const showModal = jest.fn();
    ChooseSkuModalSetup.setSkuModal({ showModal });
    const view = mount();
    act(() => view.request.next().reply(pageOf([1, 2], 2)));
    const [one, two] = screen.getAllByText('ADD TO CART');
    fireEvent.press(one);
    expect(view.seen.filter(AddToCart.is).map((a) => a.payload)).toEqual([{ productOutletId: 1, productOutletSkuId: 10, quantity: 1, goOn: 1 }]);
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    // 1999 ms and then 1 ms more pin the bar's life to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
    fireEvent.press(two);
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ productOutletId: 2 }));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
  });

  it('shows "No results found" for an empty kind', () => {
    const view = mount();
    act(() => view.request.next().reply(okReply([])));
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows the connection-lost view offline and loads again when the connection returns', () => {
    const view = mount({ hasNetworkConnection: false });
    expect(screen.getByText('Retry')).toBeTruthy();
    view.dispatch(UpdateNetworkStatus.get(true));
    // One query comes from mounting, which asks even while offline, and the second from the
    // connection's return.
    expect(lists(view)).toHaveLength(2);
  });

  it('empties the slice on unmount', () => {
    const view = mount();
    act(() => view.request.next().reply(pageOf([1], 1)));
    view.unmount();
    expect(view.store.getState().ProductsStore.listProduct).toEqual([]);
  });
});

describe('a list coming back on top', () => {
  it('loads its own kind again when the slice serves another list screen, and only then', () => {
    const listeners: (() => void)[] = [];
    const view = renderWithApp(
      (navigation) => {
        // Captures the focus listeners instead of subscribing them. The page calls the returned
        // value itself as its effect cleanup, so it must be a function; `remove` is there for the
        // subscription's type.
        navigation.addListener = (_event, listener) => {
          listeners.push(() => listener({ type: 'didFocus', state: { key: 'products-1', routeName: 'Products' } }));
          return Object.assign(() => undefined, { remove: () => undefined });
        };
        return <ProductsPage navigation={navigation} />;
      },
      { epic: productsEpic, route, dependencies: { getDeviceId: () => 'device-1' } },
    );
    act(() => view.request.next().reply(pageOf([1], 1)));
    // The slice still serves this screen, so gaining focus must not load again.
    act(() => listeners.forEach((fire) => fire()));
    expect(lists(view)).toHaveLength(1);

    // A request stamped with another screen's key takes the slice over. The page stays mounted but
    // must stop drawing rows at once, since they are no longer its own.
    view.dispatch(fromScreen(GetProductGroup.get({ page: 1, appendMode: false, type: 'new-product', baseURL: 'rest/product/view-more.html' }), 'products-2'));
    expect(screen.queryAllByTestId('product-row')).toHaveLength(0);
    act(() => listeners.forEach((fire) => fire()));
    expect(lists(view).map((q) => q?.type)).toEqual(['hot-deal', 'new-product', 'hot-deal']);
  });
});
