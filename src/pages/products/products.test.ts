/*
 * Checks the product list without a screen: the path choice, the epic's requests and answers, and
 * the slice they fill. The store from `createEpicTestStore` joins the epic and the reducers, so a
 * test dispatches a query, takes the pending call with `next`, answers it and reads the slice.
 * Queries carry a screen key, `list-1` unless stated otherwise, because the slice belongs to one
 * list screen at a time. Overlay events are recorded in `overlays` and compared as plain strings.
 */
import { AddToCartSuccess, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { buildCartGroup, buildCartLine, buildProduct, buildProducts, buildSku, okReply, refusedReply } from '../../test/fixtures';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { fromScreen } from '../../core/actions/screenAction';
import { GetProductGroup, GetProductGroupFailed, ProductsUnmount, type ProductGroupQuery } from './actions';
import { productsEpic } from './epics';
import { getURL } from './getURL';

const overlays = fakeOverlaysForEachTest();

const slice = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().ProductsStore;
const query = (fields: Partial<ProductGroupQuery> = {}): ProductGroupQuery => ({
  outletId: 201,
  page: 1,
  appendMode: false,
  type: 'hot-deal',
  baseURL: getURL('hot-deal'),
  ...fields,
});
/**
 * Stamps the query with a screen key as the page does; passing another key plays a second list
 * screen.
 */
const ask = (fields: Partial<ProductGroupQuery> = {}, key = 'list-1') => fromScreen(GetProductGroup.get(query(fields)), key);
const page = (ids: number[], totalItem: number | undefined = 30) => okReply(buildProducts(...ids), totalItem === undefined ? {} : { totalItem });

function store(core: Record<string, unknown> = {}) {
  return createEpicTestStore(productsEpic, { core, getDeviceId: () => 'device-1' });
}

describe('getURL', () => {
  // The match is case-sensitive: upper-case `PROMOTION` has its own path, while `promotion` shares
  // the general one.
  it.each([
    ['PROMOTION', 'rest/outlet/product-promotion.html'],
    ['promotion', 'rest/product/view-more.html'],
    ['hot-deal', 'rest/product/view-more.html'],
    ['new-product', 'rest/product/view-more.html'],
    ['related-product', 'rest/product/view-more.html'],
  ])('asks %s at %s', (type, path) => {
    expect(getURL(type)).toBe(path);
  });
});

describe('product list flow', () => {
  it('posts the trigger as a form with the shopper and the device, without the overlay', () => {
    const t = store({ userId: 103 });
    t.dispatch(ask());
    const call = t.next();
    expect(call.options).toEqual({
      url: 'rest/product/view-more.html',
      method: 'POST',
      param: { ...query(), userId: 103, deviceId: 'device-1' },
    });
    call.reply(page([1, 2]));
    // A lone `hide` shows that no overlay was raised before the request, though a successful
    // answer still hides one.
    expect(overlays.events).toEqual(['hide']);
  });

  it('sends no outlet when the route has none, and no user for a guest', () => {
    const t = store();
    t.dispatch(fromScreen(GetProductGroup.get({ page: 1, appendMode: false, type: 'promotion', baseURL: getURL('promotion') }), 'list-1'));
    // The expected form lists no `outletId` and no `userId`; a null in either place would fail the
    // comparison.
    expect(t.next().options.param).toEqual({ page: 1, appendMode: false, type: 'promotion', baseURL: 'rest/product/view-more.html', deviceId: 'device-1' });
  });

  it('replaces on a first page, appends on a next one and sets quantities from the cart', () => {
    // SKU 30 belongs to product 3, which arrives on page 2, so the test also proves that appended
    // rows get their cart quantities.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 30, quantity: 2, shoppingCartId: 1 })] })];
    const t = store({ shoppingCart: cart });
    t.dispatch(ask());
    expect(slice(t)).toMatchObject({ refreshing: true, currentPage: 1 });
    t.next().reply(page([1, 2]));
    t.dispatch(ask({ page: 2, appendMode: true }));
    t.next().reply(page([3]));
    expect(slice(t)).toMatchObject({ refreshing: false, currentPage: 2, totalItems: 30 });
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([1, 2, 3]);
    expect(slice(t).listProduct[2].skus?.[0].quantityInCart).toBe(2);
    // The same list asked from page 1 again: product 9 replaces the three held rows instead of
    // joining them.
    t.dispatch(ask());
    t.next().reply(page([9]));
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([9]);
  });

  it('reads a missing total as 0 and a missing list as empty', () => {
    const t = store();
    t.dispatch(ask());
    // The reply carries neither a list nor a total, and still has to end the refresh.
    t.next().reply(okReply(undefined));
    expect(slice(t)).toMatchObject({ listProduct: [], totalItems: 0, refreshing: false });
  });

  it('drops a next page when a refresh comes during it', () => {
    const t = store();
    t.dispatch(ask());
    t.next().reply(page([1, 2]));
    t.dispatch(ask({ page: 2, appendMode: true }));
    const next = t.next();
    // The refresh arrives while page 2 is pending. The epic must cancel that call, and page 1's
    // answer must leave `currentPage` at 1, not 2.
    t.dispatch(ask());
    expect(next.cancelled).toBe(true);
    t.next().reply(page([5]));
    expect(slice(t)).toMatchObject({ currentPage: 1, refreshing: false });
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([5]);
  });

  // Each row gives a name, a way to answer the pending call and the overlay events expected from
  // it. Both kinds of failure must leave the slice in the same state.
  it.each([
    ['a refusal shows the server message', (t: ReturnType<typeof store>) => t.next().reply(refusedReply('Outlet closed')), ['hide', 'error:Outlet closed']],
    ['a failed request shows nothing of its own', (t: ReturnType<typeof store>) => t.next().fail(HttpFailure.fromReply(500, '<html/>')), []],
  ])('%s, keeps the list and asks the same page again next time', (_case, answer, shown) => {
    const t = store();
    t.dispatch(ask());
    t.next().reply(page([1, 2]));
    // Drops the `hide` left by page 1, so that only the second answer's events are compared.
    overlays.events.length = 0;
    t.dispatch(ask({ page: 2, appendMode: true }));
    answer(t);
    expect(overlays.events).toEqual(shown);
    // Page 2 was asked for but never accepted, so the page stays 1 and the next scroll asks for 1
    // + 1 = 2 again.
    expect(slice(t)).toMatchObject({ refreshing: false, currentPage: 1 });
    expect(slice(t).listProduct).toHaveLength(2);
    expect(t.take().some((a) => a.type === GetProductGroupFailed.type)).toBe(true);
  });
});

describe('product list slice', () => {
  // Gives a store with products 1 and 2 loaded for `list-1`. Product 1's SKU 11 starts with 3 in
  // the cart, so a later 4 or 0 is a visible change.
  function loaded() {
    const t = store();
    t.dispatch(ask());
    t.next().reply(okReply([buildProduct({ productOutletId: 1, skus: [buildSku({ productOutletSkuId: 11, quantityInCart: 3 })] }), ...buildProducts(2)], { totalItem: 2 }));
    return t;
  }

  it('follows the cart answer by product and SKU, keeping other records', () => {
    const t = loaded();
    const [, second] = slice(t).listProduct;
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 4 }, productOutletId: 1, productOutletSkuId: 11 }));
    expect(slice(t).listProduct[0].skus?.[0].quantityInCart).toBe(4);
    // `toBe` compares identity: a product untouched by the cart change must remain the same
    // object, not an equal copy.
    expect(slice(t).listProduct[1]).toBe(second);
  });

  it('sets ordered SKUs to 0', () => {
    const t = loaded();
    // The cast lets the payload carry just the ordered SKU ids, which is enough to clear their
    // quantities.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 11 }] } as never));
    expect(slice(t).listProduct[0].skus?.[0].quantityInCart).toBe(0);
  });

  it('resets on sign-out', () => {
    const t = loaded();
    t.dispatch(SignOut.get());
    expect(slice(t)).toMatchObject({ listProduct: [], totalItems: 0, currentPage: 1, servedKey: null });
  });

  it('serves one list screen: another list starts empty, and only its own unmount empties it', () => {
    const t = loaded();
    // The slice serves `list-1`, so the unmount of another screen changes nothing.
    t.dispatch(fromScreen(ProductsUnmount.get(), 'list-2'));
    expect(slice(t).listProduct).toHaveLength(2);
    // The second screen's query takes the slice over and drops the first one's rows before any
    // answer arrives.
    t.dispatch(ask({ type: 'new-product' }, 'list-2'));
    expect(slice(t)).toMatchObject({ listProduct: [], servedKey: 'list-2', refreshing: true });
    // The first screen leaves after losing the slice. Without the key check, its unmount would
    // wipe the list now shown by `list-2`.
    t.dispatch(fromScreen(ProductsUnmount.get(), 'list-1'));
    expect(slice(t).servedKey).toBe('list-2');
    t.dispatch(fromScreen(ProductsUnmount.get(), 'list-2'));
    expect(slice(t)).toMatchObject({ listProduct: [], servedKey: null, refreshing: false });
  });
});
