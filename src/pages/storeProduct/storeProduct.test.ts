/*
 * Runs the list epic and the app's reducers together in a test store, with the HTTP calls answered
 * by hand. A test dispatches a request, takes the open call, replies to it or fails it, and then
 * reads the slice and the recorded overlay events. The first group covers the brand helpers, the
 * second the request flow, and the third how the slice behaves across categories, cart changes and
 * screens.
 */
import { AddToCartSuccess, ForcedLogout, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { buildCartGroup, buildCartLine, buildProducts, okReply, refusedReply } from '../../test/fixtures';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { fromScreen } from '../../core/actions/screenAction';
import {
  GetStoreProductListFailed,
  GetStoreProductListRequest,
  StoreProductUnmount,
  ToggleStoreProductBrand,
} from './actions';
import { storeProductListEpic } from './epics';
import { setupBrands, tickedBrandIds } from './setupBrands';
import type { Brand, StoreProductQuery } from '../../shared/catalogue/storeProductTypes';

/**
 * Records overlay calls as strings such as 'hide' or 'error:Outlet closed', so tests can compare
 * their order.
 */
const overlays = fakeOverlaysForEachTest();

type Kit = ReturnType<typeof createEpicTestStore>;
const slice = (t: Kit) => t.store.getState().StoreProductStore;
/**
 * Asks for page 1 of outlet 201 as screen 'sp-1' unless told otherwise; passing another key plays
 * a second open screen.
 */
const ask = (fields: Partial<StoreProductQuery> = {}, key = 'sp-1') =>
  fromScreen(GetStoreProductListRequest.get({ outletId: 201, page: 1, appendMode: false, ...fields }), key);
const brand = (brandId: number, fields: Partial<Brand> = {}): Brand => ({ brandId, name: `Brand ${brandId}`, ...fields });
/**
 * Builds an accepted reply with one product per id. The total of 30 is larger than any list used
 * here, and the fields given last override the defaults, as with brands: [].
 */
const page = (ids: number[], fields: Record<string, unknown> = {}) =>
  okReply(buildProducts(...ids), { totalItems: 30, brands: [brand(1), brand(2), brand(3)], catGroups: [{ catGroupId: 51, name: 'Child' }], ...fields });

function store(core: Record<string, unknown> = {}) {
  return createEpicTestStore(storeProductListEpic, { core });
}

describe('setupBrands', () => {
  // Brand 1 is ticked, so a result equal to this list proves that the ticks survived.
  const held = [brand(1, { selected: true }), brand(2)];
  it.each([
    ['nothing held: the new list', [brand(7)], [], [brand(7)]],
    ['a missing new list counts as empty', undefined, held, []],
    ['an empty new list empties the grid', [], held, []],
    ['both lists: the held one with its ticks', [brand(7)], held, held],
    ['both missing', undefined, undefined, []],
  ])('%s', (_case, next, kept, expected) => {
    expect(setupBrands(next as Brand[] | undefined, kept as Brand[] | undefined)).toEqual(expected);
  });

  it('joins the ticked ids in list order', () => {
    // The result follows the list's order, not the size of the ids, hence '3,2'. Without a tick it
    // is undefined, which lets callers leave the brand out of the request.
    expect(tickedBrandIds([brand(3, { selected: true }), brand(1), brand(2, { selected: true })])).toBe('3,2');
    expect(tickedBrandIds([brand(3)])).toBeUndefined();
  });
});

describe('store products flow', () => {
  it('posts the form with the shopper, without the overlay of its own, and hides the one a tap showed', () => {
    const t = store({ userId: 103 });
    t.dispatch(ask({ catGroupId: 2013, brandId: '15,17' }));
    const call = t.next();
    expect(call.options).toEqual({
      url: 'rest/product/by-outlet.html',
      method: 'POST',
      param: { outletId: 201, page: 1, appendMode: false, catGroupId: 2013, brandId: '15,17', userId: 103 },
    });
    call.reply(page([1, 2]));
    // A single 'hide' and no show event: the epic never opens the overlay itself, it only closes
    // the one a category tap opened.
    expect(overlays.events).toEqual(['hide']);
    // The comma-joined brandId of the request is held as separate ids.
    expect(slice(t)).toMatchObject({ refreshing: false, currentPage: 1, totalItems: 30, categoryId: 2013, selectedBrands: ['15', '17'] });
    expect(slice(t).categories).toEqual([{ catGroupId: 51, name: 'Child' }]);
    expect(slice(t).brands.map((b) => b.brandId)).toEqual([1, 2, 3]);
  });

  it('sends no user for a guest, and reads a missing list, brands and total as empty', () => {
    const t = store();
    t.dispatch(ask());
    // With no userId in the store, the key must be absent, not null. Reading the options does not
    // answer the call, so the next line still gets the same one.
    expect(t.next().options.param).toEqual({ outletId: 201, page: 1, appendMode: false });
    t.next().reply(okReply(undefined));
    expect(slice(t)).toMatchObject({ listProduct: [], brands: [], categories: [], totalItems: 0, categoryId: null });
  });

  it('replaces on a first page, appends a next one, and sets quantities from the cart of the trigger', () => {
    // SKU 30 belongs to product 3, which arrives only with the second page, so the check below
    // shows that appended products get their cart quantities too.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 30, quantity: 2, shoppingCartId: 1 })] })];
    const t = store({ shoppingCart: cart });
    t.dispatch(ask({ catGroupId: 5 }));
    t.next().reply(page([1, 2]));
    t.dispatch(ask({ catGroupId: 5, page: 2, appendMode: true }));
    t.next().reply(page([3]));
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([1, 2, 3]);
    expect(slice(t).listProduct[2].skus?.[0].quantityInCart).toBe(2);
    expect(slice(t).currentPage).toBe(2);
    // Back to page 1 without append mode: [1, 2, 3] has to give way to [9], not grow to four
    // products.
    t.dispatch(ask({ catGroupId: 5 }));
    t.next().reply(page([9]));
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([9]);
  });

  it('lets a first page replace the request under way, whose reply is dropped', () => {
    const t = store();
    t.dispatch(ask({ catGroupId: 5 }));
    const first = t.next();
    t.dispatch(ask({ catGroupId: 6 }));
    // The cancelled call can no longer deliver, so the list below can come only from the request
    // for category 6.
    expect(first.cancelled).toBe(true);
    t.next().reply(page([4]));
    expect(slice(t).listProduct.map((p) => p.productOutletId)).toEqual([4]);
  });

  it.each([
    ['a refusal shows the server message', (t: Kit) => t.next().reply(refusedReply('Outlet closed')), ['hide', 'error:Outlet closed']],
    ['a refusal without a message shows the generic error', (t: Kit) => t.next().reply(refusedReply('', 500)), ['hide', 'error:']],
    ['a failed request shows nothing of its own', (t: Kit) => t.next().fail(HttpFailure.fromReply(500, '<html/>')), ['hide']],
  ])('%s, keeps list, brands and categories, and asks the same page again', (_case, answer, shown) => {
    const t = store();
    t.dispatch(ask({ catGroupId: 5 }));
    t.next().reply(page([1, 2]));
    // Drops the 'hide' of the first page, leaving only the events of the answer under test.
    overlays.events.length = 0;
    const before = slice(t);
    t.dispatch(ask({ catGroupId: 5, page: 2, appendMode: true }));
    answer(t);
    expect(overlays.events).toEqual(shown);
    // The request was for page 2, but currentPage stays 1 because no reply was accepted; the next
    // scroll therefore asks for page 2 again.
    expect(slice(t)).toMatchObject({ refreshing: false, currentPage: 1 });
    // Compared by identity: a failure must not even copy these lists, or views that depend on them
    // would redraw for nothing.
    expect(slice(t).listProduct).toBe(before.listProduct);
    expect(slice(t).brands).toBe(before.brands);
    expect(slice(t).categories).toBe(before.categories);
    expect(t.take().some(GetStoreProductListFailed.is)).toBe(true);
  });

  it('gives up after 30 s and hides the overlay', () => {
    // Has to come before the dispatch, so that the epic's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const t = store();
      t.dispatch(ask());
      jest.advanceTimersByTime(30_000);
      // Giving up ends like a failed request: the overlay goes away and no error message is shown.
      expect(overlays.events).toEqual(['hide']);
      expect(slice(t).refreshing).toBe(false);
    } finally {
      // Restored even when an expectation throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('store products slice', () => {
  // Brings the slice to the state after one answered page, with products 1 and 2, brands 1 to 3
  // and screen 'sp-1' served.
  function loaded(fields: Partial<StoreProductQuery> = { catGroupId: 5 }) {
    const t = store();
    t.dispatch(ask(fields));
    t.next().reply(page([1, 2]));
    return t;
  }

  it('builds a new record for a ticked brand and keeps the others', () => {
    const t = loaded();
    const [first, , third] = slice(t).brands;
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: 2 }), 'sp-1'));
    const ticked = slice(t).brands;
    expect(ticked.map((b) => b.selected === true)).toEqual([false, true, false]);
    // Identity again: only the record of brand 2 may be replaced.
    expect(ticked[0]).toBe(first);
    expect(ticked[2]).toBe(third);
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: 2 }), 'sp-1'));
    expect(slice(t).brands[1].selected).toBe(false);
    // The tick comes from a screen that is not served, so brand 2 stays unticked instead of
    // flipping back to true.
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: 2 }), 'sp-other'));
    expect(slice(t).brands[1].selected).toBe(false);
  });

  it('keeps the held brands and ticks while the category stays', () => {
    const t = loaded();
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: 1 }), 'sp-1'));
    t.dispatch(ask({ catGroupId: 5, brandId: '1' }));
    expect(slice(t)).toMatchObject({ categoryChanged: false, selectedBrands: ['1'] });
    // The reply names only brand 1, yet all three held brands must remain, or a filtered list
    // would take away the other choices.
    t.next().reply(page([1], { brands: [brand(1)] }));
    expect(slice(t).brands.map((b) => [b.brandId, b.selected === true])).toEqual([[1, true], [2, false], [3, false]]);
  });

  it.each([
    ['another category', { catGroupId: 6 }],
    ['no category', {}],
  ])('moving to %s clears the filter and shows the reply\'s own brands', (_case, next) => {
    // Loaded with a brand filter, so there is a selection for the category change to clear.
    const t = loaded({ catGroupId: 5, brandId: '1' });
    t.dispatch(fromScreen(ToggleStoreProductBrand.get({ brandId: 1 }), 'sp-1'));
    // The request still carries brandId '1'; the expectation shows that a change of category
    // empties selectedBrands regardless.
    t.dispatch(ask({ ...next, brandId: '1' }));
    expect(slice(t)).toMatchObject({ categoryChanged: true, selectedBrands: [] });
    t.next().reply(page([7], { brands: [brand(8), brand(9)] }));
    // Brand 1 was ticked in the old category. It is gone from the grid together with its tick, and
    // the new brands start unticked.
    expect(slice(t).brands).toEqual([brand(8), brand(9)]);
    expect(slice(t).selectedBrands).toEqual([]);
  });

  it('hides the grid when the new category has no brands', () => {
    const t = loaded();
    t.dispatch(ask({ catGroupId: 6 }));
    // With the category changed, the reply's empty brand list is taken over as it is.
    t.next().reply(page([7], { brands: [] }));
    expect(slice(t).brands).toEqual([]);
  });

  it('follows the cart answer and the order by product and SKU, keeping other records', () => {
    const t = loaded();
    const [, second] = slice(t).listProduct;
    // SKU 10 belongs to product 1, so product 2 must come through as the very same object.
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 4 }, productOutletId: 1, productOutletSkuId: 10 }));
    expect(slice(t).listProduct[0].skus?.[0].quantityInCart).toBe(4);
    expect(slice(t).listProduct[1]).toBe(second);
    // The order carries only the SKU id, which is enough to set the ordered item's quantity back
    // to 0.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 10 }] } as never));
    expect(slice(t).listProduct[0].skus?.[0].quantityInCart).toBe(0);
  });

  it.each([
    ['sign-out', SignOut.get()],
    ['a forced sign-out', ForcedLogout.get()],
  ])('empties on %s', (_case, action) => {
    const t = loaded();
    t.dispatch(action);
    expect(slice(t)).toMatchObject({ listProduct: [], brands: [], categories: [], categoryId: null, servedKey: null });
  });

  it('serves one screen: another starts empty, and only its own unmount empties it', () => {
    const t = loaded();
    // 'sp-2' has not been served yet, so its unmount must leave the list of 'sp-1' alone.
    t.dispatch(fromScreen(StoreProductUnmount.get(), 'sp-2'));
    expect(slice(t).listProduct).toHaveLength(2);
    t.dispatch(ask({ catGroupId: 6 }, 'sp-2'));
    // categoryChanged is false although 5 was held and 6 is asked for: the new screen starts from
    // the initial state, which has no category to move away from.
    expect(slice(t)).toMatchObject({ listProduct: [], brands: [], servedKey: 'sp-2', refreshing: true, categoryChanged: false });
    // The first screen closes after the second has taken over the slice; emptying it here would
    // wipe the list that 'sp-2' is waiting for.
    t.dispatch(fromScreen(StoreProductUnmount.get(), 'sp-1'));
    expect(slice(t).servedKey).toBe('sp-2');
    t.dispatch(fromScreen(StoreProductUnmount.get(), 'sp-2'));
    expect(slice(t)).toMatchObject({ listProduct: [], servedKey: null, refreshing: false });
  });
});
