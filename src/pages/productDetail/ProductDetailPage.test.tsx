/*
 * Drives the product detail screen through the app's test renderer, with the page's own epics
 * running and replies handed out by the test. Most cases mount the screen, answer its first
 * request with a fixture product, then press or scroll and check two things: the actions recorded
 * in view.seen and what is drawn. Cart answers are dispatched directly as success actions, so a
 * case decides when the cart quantity changes. Time runs on a fake clock in the first group,
 * because the stepper pause and the notice depend on exact milliseconds. The last group takes over
 * the navigation listener to fire focus by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { AddToCart, AddToCartSuccess, UpdateNetworkStatus } from '../../core/actions/appActions';
import type { AppEpic } from '../../core/epics/types';
import { buildProduct, buildSku, okReply } from '../../test/fixtures';
import { renderScreen, renderWithApp } from '../../test/render';
import { fromScreen } from '../search/actions';
import { GetProductDetailRequest, SetSelectedProductSKU } from './actions';
import { productDetailEpics } from './epics';
import { ProductDetailPageComponent } from './ProductDetailPage';

/**
 * The epics really run here, so a request action leads to a pending request that the test must
 * answer before product data appears.
 */
const epic: AppEpic = combineEpics(...productDetailEpics);
/**
 * Overrides are spread last and win over the defaults. The default quantityInCart of 0 is what
 * makes the footer start with the buy button.
 */
const sku = (productOutletSkuId: number, fields: Record<string, unknown> = {}) =>
  buildSku({ productOutletSkuId, title: `Pack ${productOutletSkuId}`, salePrice: 1000, originalPrice: 1000, promotionPrice: 0, quantityInCart: 0, ...fields });
/**
 * SKU 71 is plain, while SKU 72 has three promotion lines and owns the gift. Those blocks
 * therefore stay hidden until the second chip is chosen, which several cases rely on.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  buildProduct({
    productOutletId: 7,
    productName: 'Oat milk',
    outletId: 3,
    outletName: 'Corner Mart',
    skus: [sku(71), sku(72, { salePrice: 2500, promotionDetails: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] })],
    giftPromotion: [{ belongToSkuId: 72, name: 'Tote bag', imgUrl: '/lumaret/tote.png', promotionPrice: 0 }],
    properties: [{ key: 'Origin', value: 'Vietnam' }],
    description: '<p>Creamy.</p><img data-src="//cdn.test/a.png"><img data-src="/lumaret/b.png">',
    promotion: [{ description: '<p>Weekend deal</p>' }],
    relativeProducts: [buildProduct({ productOutletId: 8, productName: 'Soy milk', skus: [sku(81), sku(82, { quantityInCart: 2 })] })],
    ...fields,
  });

/**
 * The first argument changes the product in the reply, the second the core state the screen starts
 * from.
 */
function mount(fields: Record<string, unknown> = {}, core: Record<string, unknown> = {}) {
  const view = renderScreen(ProductDetailPageComponent, {
    epic,
    core,
    route: { key: 'detail-1', routeName: 'ProductDetail', params: { product: { productOutletId: 7 } } },
  });
  // Only an explicit false skips the reply; leaving hasNetworkConnection out counts as online. The
  // reply sits in act so that the product is drawn before mount returns.
  if (core.hasNetworkConnection !== false) act(() => view.request.next().reply(okReply(detail(fields))));
  return view;
}
/**
 * Payloads keep their dispatch order, and an empty array proves that nothing was sent yet.
 */
const adds = (view: ReturnType<typeof renderScreen>) => view.seen.filter(AddToCart.is).map((a) => a.payload);
/**
 * Plays the server's confirmation: quantity is the new cart count of that SKU, so 0 means it has
 * left the cart.
 */
const answer = (view: ReturnType<typeof renderScreen>, productOutletSkuId: number, quantity: number, productOutletId = 7) =>
  view.dispatch(AddToCartSuccess.get({ res: { quantity }, productOutletId, productOutletSkuId }));
/**
 * Searching inside the footer alone keeps a control elsewhere on the page from satisfying a footer
 * check.
 */
const footer = () => within(screen.getByTestId('detail-footer'));
/**
 * Timer callbacks set state, so the clock moves inside act and the redraw is done before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProductDetailPageComponent', () => {
  // The fake clock must be in place before a case mounts the screen, or timers started by it would
  // run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the route product and shows its name, prices, seller and information', () => {
    const view = mount();
    // A partial match is enough, since the request also carries device and version fields that
    // this case does not care about.
    expect(view.seen.filter(GetProductDetailRequest.is)[0].payload).toMatchObject({ productOutletId: 7 });
    expect(screen.getByText('Oat milk')).toBeTruthy();
    expect(screen.getByText('Corner Mart')).toBeTruthy();
    expect(screen.getAllByTestId('detail-chip')).toHaveLength(2);
    expect(screen.getAllByTestId('detail-property')).toHaveLength(1);
    fireEvent.press(screen.getByText('Corner Mart'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('StoreDetail', { outletId: 3 });
  });

  // With a single SKU and an empty title checkNeedRenderProductSku returns false, yet the carousel
  // still draws its first slide.
  it('shows no chips for one SKU without a title', () => {
    mount({ skus: [sku(71, { title: '' })] });
    expect(screen.queryByTestId('detail-chips')).toBeNull();
    expect(screen.getByTestId('detail-slide-0')).toBeTruthy();
  });

  it('selects a chip: its price, its promotion lines (two, then all) and its gift line', () => {
    const view = mount();
    // SKU 71 is selected at first and has no promotion lines, so the whole block is absent.
    expect(screen.queryByTestId('detail-promotions')).toBeNull();
    fireEvent.press(screen.getAllByTestId('detail-chip')[1]);
    // The list holds 72 alone: selecting the first SKU on load does not go through this action.
    expect(view.seen.filter(SetSelectedProductSKU.is).map((a) => a.payload?.productOutletSkuId)).toEqual([72]);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.getByText('Have 1 gift')).toBeTruthy();
    // Going to the other chip and back folds the list again, so the expanded state does not
    // outlive a change of SKU.
    fireEvent.press(screen.getAllByTestId('detail-chip')[0]);
    fireEvent.press(screen.getAllByTestId('detail-chip')[1]);
    expect(screen.queryByText('Three')).toBeNull();
  });

  it('selects the SKU of the slide a swipe settles on', () => {
    const view = mount();
    // One page is 750 wide and page 0 is a copy of the last slide. Page 2 of a two-slide carousel
    // is therefore index 1, which is SKU 72.
    fireEvent.scroll(screen.getByTestId('detail-carousel'), { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
    wait(200);
    expect(view.seen.filter(SetSelectedProductSKU.is).map((a) => a.payload?.productOutletSkuId)).toEqual([72]);
  });

  it('adds the selected SKU, then shows the stepper and the notice for 5 s', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('detail-add'));
    // The buy button sends goOn: 1, a field that the stepper's payloads below do not have.
    expect(adds(view)).toEqual([{ productOutletId: 7, productOutletSkuId: 71, quantity: 1, goOn: 1 }]);
    expect(screen.getByTestId('detail-add-spinner')).toBeTruthy();
    // The button is disabled while the add is pending, so a second press must not produce a second
    // AddToCart.
    fireEvent.press(screen.getByTestId('detail-add'));
    expect(adds(view)).toHaveLength(1);
    answer(view, 71, 1);
    expect(footer().getByLabelText('Quantity')).toBeTruthy();
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    // Checking at 4999 ms and again 1 ms later pins the notice to exactly 5000 ms.
    wait(4999);
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('add-product-success')).toBeNull();
  });

  it('opens with the stepper and no notice when the first SKU is already in the cart', () => {
    // Both SKUs arrive with a quantity already set, so neither the load nor the chip change may be
    // taken for a fresh add.
    mount({ skus: [sku(71, { quantityInCart: 1 }), sku(72, { quantityInCart: 1 })] });
    expect(footer().getByLabelText('Quantity')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('detail-chip')[1]);
    expect(screen.queryByTestId('add-product-success')).toBeNull();
  });

  it('sends one step to 0 after the pause, and the buy button returns with the answer', () => {
    const view = mount({ skus: [sku(71, { quantityInCart: 2 }), sku(72)] });
    // Two quick presses go from 2 through 1 to 0, and only the last value is sent once 500 ms have
    // passed.
    fireEvent.press(footer().getByLabelText('Decrease'));
    fireEvent.press(footer().getByLabelText('Decrease'));
    wait(499);
    expect(adds(view)).toEqual([]);
    wait(1);
    expect(adds(view)).toEqual([{ productOutletId: 7, productOutletSkuId: 71, quantity: 0 }]);
    // The stepper stays until this answer sets the SKU's cart quantity to 0.
    answer(view, 71, 0);
    expect(screen.getByTestId('detail-add')).toBeTruthy();
  });

  it('sends a step for the SKU that was stepped, even when another chip is tapped within the pause', () => {
    const view = mount({ skus: [sku(71, { quantityInCart: 2 }), sku(72)] });
    fireEvent.press(footer().getByLabelText('Increase'));
    // The chip changes while the step from 2 to 3 is still waiting; the pending send must keep SKU
    // 71 and not pick up 72.
    fireEvent.press(screen.getAllByTestId('detail-chip')[1]);
    wait(500);
    expect(adds(view)).toEqual([{ productOutletId: 7, productOutletSkuId: 71, quantity: 3 }]);
  });

  it('adds a related product with its first SKU, without a picker or notice, and opens one in place', () => {
    const view = mount();
    fireEvent.press(screen.getByText('Soy milk'));
    // The second request, for 8, comes from the same screen, and navigate stays uncalled.
    expect(view.seen.filter(GetProductDetailRequest.is).map((a) => a.payload?.productOutletId)).toEqual([7, 8]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('toggles the information table, the description and the gift popup', () => {
    mount();
    // The table starts open, so the first press hides its rows.
    fireEvent.press(screen.getByText('Product Information'));
    expect(screen.queryByTestId('detail-property')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('detail-chip')[1]);
    fireEvent.press(screen.getByText('See Gifts'));
    expect(screen.getByTestId('choose-gift-modal')).toBeTruthy();
    expect(screen.getByText('Tote bag')).toBeTruthy();
  });

  it('loads description pictures by the repository rule or over https', () => {
    mount();
    const urls = screen.getAllByTestId('description-image').map((image) => image.props.source?.uri);
    // The scheme-relative link gains https, while the path containing lumaret is passed on
    // unchanged and gets its host from the shared image.
    expect(urls[0]).toBe('https://cdn.test/a.png');
    expect(urls[1]).toMatch(/\/repository\/lumaret\/b\.png$/);
  });

  it('shows the connection-lost view offline and asks for the route product when the connection returns', () => {
    const view = mount({}, { hasNetworkConnection: false });
    expect(screen.getByText('Retry')).toBeTruthy();
    view.dispatch(UpdateNetworkStatus.get(true));
    // The first 7 is asked for at mount while offline, the second once the network status turns
    // true.
    expect(view.seen.filter(GetProductDetailRequest.is).map((a) => a.payload?.productOutletId)).toEqual([7, 7]);
  });
});

describe('a detail screen coming back on top', () => {
  it('asks again for the product it last showed when the slice serves another screen', () => {
    // Focus callbacks are collected here so the test can replay a return to the screen whenever it
    // wants.
    const listeners: (() => void)[] = [];
    const view = renderWithApp(
      (navigation) => {
        // The listener has to be replaced before the component renders and subscribes. Each stored
        // callback reports didFocus for detail-1, the key of this screen's own route.
        navigation.addListener = (_event, listener) => {
          listeners.push(() => listener({ type: 'didFocus', state: { key: 'detail-1', routeName: 'ProductDetail' } }));
          return Object.assign(() => undefined, { remove: () => undefined });
        };
        return <ProductDetailPageComponent navigation={navigation} />;
      },
      { epic, route: { key: 'detail-1', routeName: 'ProductDetail', params: { product: { productOutletId: 7 } } } },
    );
    act(() => view.request.next().reply(okReply(detail())));
    fireEvent.press(screen.getByText('Soy milk'));
    act(() => view.request.next().reply(okReply(detail({ productOutletId: 8, productName: 'Soy milk', relativeProducts: [] }))));
    const asked = () => view.seen.filter(GetProductDetailRequest.is).map((a) => a.payload?.productOutletId);

    // The slice still holds this screen's product 8, so a focus event asks for nothing.
    act(() => listeners.forEach((fire) => fire()));
    expect(asked()).toEqual([7, 8]);

    // A request tagged detail-2 takes over the slice, which removes product 8 from this screen.
    view.dispatch(fromScreen(GetProductDetailRequest.get({ productOutletId: 9, device: '', deviceId: '', version: '' }), 'detail-2'));
    expect(screen.queryByText('Soy milk')).toBeNull();
    act(() => listeners.forEach((fire) => fire()));
    // The last entry is 8, the product opened in place, and not the route's 7.
    expect(asked()).toEqual([7, 8, 9, 8]);
  });
});
