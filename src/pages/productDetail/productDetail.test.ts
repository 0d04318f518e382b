/*
 * Runs the detail flows and the slice together in a test store: a test dispatches actions, answers
 * the pending call by hand, then compares the state, the emitted actions or the overlay events.
 * Most cases start from the same product, 7 with SKUs 71 and 72 and the related product 8 with SKU
 * 81, so these ids recur in the expectations. Screen keys tell several detail screens apart,
 * because they share one slice.
 */
import { combineEpics } from 'redux-observable';
import { AddToCart, AddToCartFailed, AddToCartSuccess, BlankAction, ForcedLogout, SignOut, UpdateNetworkStatus } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { buildCartGroup, buildCartLine, buildProduct, buildSku, okReply, refusedReply } from '../../test/fixtures';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { fromScreen } from '../search/actions';
import {
  GetProductDetailFailed,
  GetProductDetailRequest,
  ProductDetailUnmount,
  SetSelectedProductSKU,
  type ProductDetailQuery,
} from './actions';
import { productDetailEpics } from './epics';
import { buildDetailQuery } from './query';

/**
 * With the flows combined, a failed load also produces the navigation or blank action that answers
 * it, so the tests can check both in order.
 */
const epic: AppEpic = combineEpics(...productDetailEpics);
const facts = { device: 'Pixel 9', deviceId: 'device-1', version: '15' };

const overlays = fakeOverlaysForEachTest();

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
const slice = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().ProductDetailStore;
/**
 * Requests share one screen key unless a test gives another, so two plain calls count as the same
 * screen asking twice and the slice keeps its product between them.
 */
const ask = (productOutletId: number, key = 'detail-1') =>
  fromScreen(GetProductDetailRequest.get({ productOutletId, ...facts }), key);

const sku = (productOutletSkuId: number, quantityInCart = 0) => buildSku({ productOutletSkuId, title: `SKU ${productOutletSkuId}`, quantityInCart });
/**
 * The given fields replace the defaults as a whole: passing `skus` drops both 71 and 72 rather
 * than merging with them.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  buildProduct({
    productOutletId: 7,
    outletId: 3,
    outletName: 'Corner Mart',
    skus: [sku(71), sku(72)],
    relativeProducts: [buildProduct({ productOutletId: 8, skus: [sku(81)] })],
    ...fields,
  });

/** A store whose active route is the screen with `key`, so the failure flow may close it. */
function focusedStore(core: Record<string, unknown> = {}) {
  const t = createEpicTestStore(epic, { core });
  // The key comes from the store's own navigation state, so a request tagged with it passes the
  // active-key check of the failure flow.
  const key = getActiveRoute(t.store.getState().rootApp.nav)?.key ?? 'none';
  return { t, key };
}

describe('detail request record', () => {
  it.each([
    ['a guest without a position', {}, {}],
    ['a position held as texts', { longitude: '106.7', latitude: '10.8' }, { lon: 106.7, lat: 10.8 }],
    ['a signed-in shopper', { jwt: 'jwt-1', userId: '103' }, { userId: 103 }],
    ['a user id without a sign-in token', { userId: 103 }, {}],
  ])('for %s', (_case, context, extra) => {
    // Passing the facts keeps the default argument, which asks the device, from running. The rows
    // show that texts become numbers and that a user id counts only together with a token.
    expect(buildDetailQuery(context, 7, facts)).toEqual<ProductDetailQuery>({ productOutletId: 7, ...facts, ...extra });
  });
});

describe('detail request flow', () => {
  it('posts the record as JSON, sets the product up against the cart and selects the first SKU', () => {
    // The cart holds 4 of SKU 72 while the reply says 0 for both SKUs, so the expected 0 and 4 can
    // only come from the set-up against the cart.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 72, quantity: 4, shoppingCartId: 1 })] })];
    const t = createEpicTestStore(epic, { core: { shoppingCart: cart } });
    t.dispatch(ask(7));
    const call = t.next();
    expect(call.options).toMatchObject({ url: 'rest/product/productDetail.html', method: 'POST', option: { format: 'json' } });
    expect(call.options.param).toEqual({ productOutletId: 7, ...facts });
    call.reply(okReply(detail()));
    const state = slice(t);
    expect(state.product.skus?.map((s) => s.quantityInCart)).toEqual([0, 4]);
    expect(state.product.imageDetails).toHaveLength(2);
    // The first SKU is selected although only the second one is in the cart.
    expect(state.selectedSKU.productOutletSkuId).toBe(71);
    expect(overlays.events).toEqual([]);
  });

  it('selects nothing for a product without SKUs', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7));
    // The explicit undefined overrides the two default SKUs, so the reducer finds no first entry
    // and falls back to an empty selection.
    t.next().reply(okReply(detail({ skus: undefined })));
    expect(slice(t).selectedSKU).toEqual({});
  });

  it('sends nothing offline, shows nothing and keeps the screen', () => {
    const t = createEpicTestStore(epic, { core: { hasNetworkConnection: false } });
    t.dispatch(ask(7));
    expect(t.pending()).toHaveLength(0);
    // The failure comes without any call, and the blank action after it shows that no back step
    // was made.
    expect(types(t.take())).toEqual([GetProductDetailRequest.type, GetProductDetailFailed.type, BlankAction.type]);
    expect(overlays.events).toEqual([]);
  });

  it.each([
    ['a refusal shows the server message', (t: ReturnType<typeof createEpicTestStore>) => t.next().reply(refusedReply('Product is gone', 404)), 'error:Product is gone'],
    ['an HTTP failure shows the generic text', (t: ReturnType<typeof createEpicTestStore>) => t.next().fail(HttpFailure.fromReply(500, '<html>oops</html>')), 'error:'],
    ['a reply without a product shows the generic text', (t: ReturnType<typeof createEpicTestStore>) => t.next().reply(okReply(null)), 'error:'],
  ])('%s and closes the screen that asked while it is on top', (_case, answer, shown) => {
    const { t, key } = focusedStore();
    t.dispatch(ask(7, key));
    // Takes the request action out of the record, so that the later take holds only what the
    // answer caused.
    t.take();
    answer(t);
    expect(overlays.events).toEqual([shown]);
    const out = t.take();
    expect(out.map((a) => a.type)).toEqual([GetProductDetailFailed.type, NavigationActions.back({ key }).type]);
    // The types above check the order; this checks that the back step carries the key of the
    // asking screen.
    expect(out[1]).toEqual(NavigationActions.back({ key }));
  });

  it('leaves another screen alone when the one that asked is no longer on top, and keeps what it showed', () => {
    const t = createEpicTestStore(epic);
    // This key is not that of the active route, so it stands for a detail screen that something
    // else covers.
    t.dispatch(ask(7, 'hidden-detail'));
    t.next().reply(okReply(detail()));
    // The same key asks again, so the slice keeps product 7 while 8 loads. That makes the last
    // expectation meaningful: the refusal must not clear it.
    t.dispatch(ask(8, 'hidden-detail'));
    t.take();
    t.next().reply(refusedReply('No'));
    expect(types(t.take())).toEqual([GetProductDetailFailed.type, BlankAction.type]);
    expect(slice(t).product.productOutletId).toBe(7);
  });

  it('keeps only the newest reply when a related product is opened while the first loads', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7));
    // The first call is picked up before the second request goes out, so its cancelled mark can be
    // read afterwards.
    const first = t.next();
    t.dispatch(ask(8));
    expect(first.cancelled).toBe(true);
    t.next().reply(okReply(detail({ productOutletId: 8, skus: [sku(81)] })));
    expect(slice(t).product.productOutletId).toBe(8);
  });
});

describe('detail slice', () => {
  // Gives a store whose product has already arrived through the real request flow, so the slice
  // serves the default screen key and the first SKU is selected.
  function loaded(fields: Record<string, unknown> = {}) {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7));
    t.next().reply(okReply(detail(fields)));
    return t;
  }
  const success = (productOutletId: number, productOutletSkuId: number, quantity: number) =>
    AddToCartSuccess.get({ res: { quantity }, productOutletId, productOutletSkuId });

  it('selects the first SKU even when a later one is in the cart', () => {
    expect(loaded({ skus: [sku(71), sku(72, 3)] }).store.getState().ProductDetailStore.selectedSKU.productOutletSkuId).toBe(71);
  });

  it('marks loading for an add of its product only and clears it on the answer', () => {
    const t = loaded();
    t.dispatch(AddToCart.get({ productOutletId: 7, productOutletSkuId: 71, quantity: 1, goOn: 1 }));
    expect(slice(t).loading).toBe(true);
    // Product 8 is not the one on show, so this add turns the flag off again: it follows the
    // product id of the latest add.
    t.dispatch(AddToCart.get({ productOutletId: 8, productOutletSkuId: 81, quantity: 1, goOn: 1 }));
    expect(slice(t).loading).toBe(false);
    t.dispatch(AddToCart.get({ productOutletId: 7, productOutletSkuId: 71, quantity: 1, goOn: 1 }));
    t.dispatch(AddToCartFailed.get({ productOutletId: 7 }));
    expect(slice(t).loading).toBe(false);
  });

  it('writes an answer to the product SKU and the selected copy, matching the SKU id alone', () => {
    const t = loaded();
    // No product here has the id 999; the answer still lands because only SKU 71 is compared.
    t.dispatch(success(999, 71, 2));
    expect(slice(t).product.skus?.map((s) => s.quantityInCart)).toEqual([2, 0]);
    expect(slice(t).selectedSKU.quantityInCart).toBe(2);
    // Only the SKU quantity is written. The product's own count stays what the fixture gave it.
    expect(slice(t).product.numberInCart).toBe(detail().numberInCart);
  });

  it('updates another SKU changed elsewhere without touching the selected one', () => {
    const t = loaded();
    // SKU 72 is on the product but not selected, so the list entry changes to 5 while the selected
    // copy of 71 stays at 0.
    t.dispatch(success(7, 72, 5));
    expect(slice(t).product.skus?.[1].quantityInCart).toBe(5);
    expect(slice(t).selectedSKU.quantityInCart).toBe(0);
  });

  it('updates a related product only, keeping the product record', () => {
    const t = loaded();
    // Kept from before the answer so that the SKU list can be compared by identity below.
    const before = slice(t).product;
    t.dispatch(success(8, 81, 1));
    expect(slice(t).product.relativeProducts?.[0].skus?.[0].quantityInCart).toBe(1);
    // Identity, not equality, is checked: a product without the matching SKU must keep its very
    // array, so that memoised values built on it stay valid.
    expect(slice(t).product.skus).toBe(before.skus);
    expect(slice(t).loading).toBe(false);
  });

  it('sets ordered SKUs to 0 in the product, the selection and the related products', () => {
    const t = loaded({ skus: [sku(71, 2), sku(72, 3)], relativeProducts: [buildProduct({ productOutletId: 8, skus: [sku(81, 4)] })] });
    t.dispatch(SetSelectedProductSKU.get(slice(t).product.skus![0]));
    // The order names 71 and 81 but not 72, so 72 keeps its 3 while the other two drop to 0,
    // wherever a copy of them is held.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 71 }, { productOutletSkuId: 81 }] } as never));
    expect(slice(t).product.skus?.map((s) => s.quantityInCart)).toEqual([0, 3]);
    expect(slice(t).selectedSKU.quantityInCart).toBe(0);
    expect(slice(t).product.relativeProducts?.[0].skus?.[0].quantityInCart).toBe(0);
  });

  it('leaves the slice as it is for an accepted order without items', () => {
    const t = loaded();
    const before = slice(t);
    t.dispatch(SubmitOrdersSuccess.get({ items: [] } as never));
    // The same object must come back, not an equal copy, so that nothing selecting from the slice
    // sees a change.
    expect(slice(t)).toBe(before);
  });

  it.each([
    ['sign-out', SignOut],
    ['a forced sign-out', ForcedLogout],
  ])('forgets the product on %s', (_case, definition) => {
    const t = loaded();
    t.dispatch(definition.get());
    expect(slice(t).product).toEqual({});
    // The served key has to go too, or the slice would still count as belonging to a screen from
    // before the sign-out.
    expect(slice(t).servedKey).toBeNull();
  });
});

describe('one slice for the detail screens of several stacks', () => {
  it('empties on the unmount of the screen it serves, not of another', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7, 'cart-detail'));
    t.next().reply(okReply(detail()));
    // The slice serves the cart's screen, so an unmount tagged with the dashboard's key must leave
    // product 7 alone.
    t.dispatch(fromScreen(ProductDetailUnmount.get(), 'dashboard-detail'));
    expect(slice(t).product.productOutletId).toBe(7);
    t.dispatch(fromScreen(ProductDetailUnmount.get(), 'cart-detail'));
    expect(slice(t).product).toEqual({});
  });

  it('drops another screen’s product at once when a second screen asks for its own', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7, 'dashboard-detail'));
    t.next().reply(okReply(detail()));
    t.dispatch(ask(9, 'cart-detail'));
    // Checked before the reply arrives: the request alone empties the slice and moves it to the
    // new screen, so product 7 cannot appear there while 9 loads.
    expect(slice(t)).toMatchObject({ product: {}, selectedSKU: {}, servedKey: 'cart-detail' });
    t.next().reply(okReply(detail({ productOutletId: 9 })));
    expect(slice(t).product.productOutletId).toBe(9);
  });

  it('keeps its product while the screen it serves loads a related one', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ask(7));
    t.next().reply(okReply(detail()));
    // Same screen key as the first request, so the old product stays on show until the related one
    // arrives.
    t.dispatch(ask(8));
    expect(slice(t).product.productOutletId).toBe(7);
  });
});

describe('back online', () => {
  it('reads the connection when the failure arrives', () => {
    const { t, key } = focusedStore();
    t.dispatch(ask(7, key));
    // The connection drops after the request was sent. The asking screen is on top and would
    // otherwise be closed, so the blank action proves that the connection is looked at first.
    t.dispatch(UpdateNetworkStatus.get(false));
    t.take();
    t.next().fail(HttpFailure.noReply('offline'));
    expect(types(t.take())).toEqual([GetProductDetailFailed.type, BlankAction.type]);
  });
});
