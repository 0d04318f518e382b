/*
 * Runs the epic and the reducer together in a test store, with faked replies and a recorded
 * overlay. The first suite follows a request from its parameters to the stored group, including
 * paging, refusals, failures and replacement. The second starts from a loaded slice and checks
 * what cart, order, sign-out and unmount actions do to it. Dispatching comes first in each case,
 * because next() hands over the request that the dispatch caused.
 */
import { AddToCartSuccess, ForcedLogout, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { buildCartGroup, buildCartLine, buildProducts, okReply, refusedReply } from '../../test/fixtures';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { fromScreen } from '../../core/actions/screenAction';
import { GetSubCategories, GetSubCategoriesFailed, GetSubCategoriesUnmount } from './actions';
import { subCategoriesEpic } from './epics';
import type { SubCategoriesQuery } from './types';

const overlays = fakeOverlaysForEachTest();

type Kit = ReturnType<typeof createEpicTestStore>;
const slice = (t: Kit) => t.store.getState().SubCategoriesStore;
/**
 * The key stands for the screen that asks; cases about two screens pass 'sub-2' as the second one.
 */
const ask = (fields: Partial<SubCategoriesQuery> = {}, key = 'sub-1') =>
  fromScreen(GetSubCategories.get({ catGroupId: 2013, page: 1, appendMode: false, ...fields }), key);
/**
 * The total of 45 is larger than the few products given, so the group counts as having more pages;
 * fields can override it.
 */
const group = (ids: number[], fields: Record<string, unknown> = {}) =>
  okReply(
    { catGroupId: 2013, catGroupName: 'Drinks', subCatGroups: [{ catGroupId: 201301, name: 'Juices' }], brands: [{ brandId: 15, name: 'Lotus' }], productOutletMobiles: buildProducts(...ids) },
    { totalItems: 45, ...fields },
  );
/**
 * Reads a missing list as empty, so a case can compare ids without checking for the list first.
 */
const ids = (t: Kit) => (slice(t).data.productOutletMobiles ?? []).map((p) => p.productOutletId);

function store(core: Record<string, unknown> = {}) {
  return createEpicTestStore(subCategoriesEpic, { core });
}

describe('sub-categories flow', () => {
  // The third case shows that a userId in the state is not enough: without a jwt the shopper
  // counts as a guest and no user is sent.
  it.each([
    ['a guest sends no user', {}, { catGroupId: 2013, page: 1, appendMode: false, outletId: 201 }],
    ['a signed-in shopper sends the user', { jwt: 'token-1', userId: 103 }, { catGroupId: 2013, page: 1, appendMode: false, outletId: 201, userId: 103 }],
    ['a user id without a sign-in sends none', { userId: 103 }, { catGroupId: 2013, page: 1, appendMode: false, outletId: 201 }],
  ])('%s', (_case, core, param) => {
    const t = store(core);
    t.dispatch(ask({ outletId: 201 }));
    expect(t.next().options).toEqual({ url: 'rest/catgroup/sub-catgroup.html', method: 'GET', param });
  });

  it('takes the group, sets quantities from the cart of the trigger, appends a next page and hides the overlay', () => {
    // SKU 30 belongs to product 3, which arrives only with the second page, so the quantity of 2
    // proves that appended products are matched with the cart too.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 30, quantity: 2, shoppingCartId: 1 })] })];
    const t = store({ shoppingCart: cart });
    t.dispatch(ask());
    expect(slice(t)).toMatchObject({ loading: true });
    t.next().reply(group([1, 2]));
    // The overlay is hidden even though no tap showed it here, since the flow does this for each
    // answer.
    expect(overlays.events).toEqual(['hide']);
    expect(slice(t)).toMatchObject({ loading: false, page: 1, totalItems: 45 });
    expect(slice(t).data).toMatchObject({ catGroupId: 2013, catGroupName: 'Drinks' });
    // Page 2 in append mode keeps products 1 and 2 and adds 3.
    t.dispatch(ask({ page: 2, appendMode: true, brandId: 15 }));
    expect(t.next().options.param).toMatchObject({ page: 2, appendMode: true, brandId: 15 });
    t.next().reply(group([3]));
    expect(ids(t)).toEqual([1, 2, 3]);
    expect(slice(t).data.productOutletMobiles?.[2].skus?.[0].quantityInCart).toBe(2);
    expect(slice(t).page).toBe(2);
    // A new first page without append mode replaces the three held products, even when its own
    // list is empty.
    t.dispatch(ask());
    t.next().reply(group([]));
    expect(ids(t)).toEqual([]);
  });

  it('reads a group without products as an empty list and a missing total as 0', () => {
    const t = store();
    t.dispatch(ask());
    t.next().reply(okReply({ catGroupId: 2013, catGroupName: 'Drinks' }));
    expect(slice(t)).toMatchObject({ totalItems: 0, loading: false });
    expect(slice(t).data.productOutletMobiles).toEqual([]);
  });

  // Each row gives an answer to page 2 and the overlay events expected from it; the shared body
  // then checks that the slice comes out the same in all four.
  it.each([
    ['a refusal shows the server message', (t: Kit) => t.next().reply(refusedReply('CATEGORY_NOT_FOUND', 404)), ['hide', 'error:CATEGORY_NOT_FOUND']],
    ['a reply without a group shows the generic error', (t: Kit) => t.next().reply(okReply(undefined)), ['hide', 'error:']],
    ['a group without an id shows the generic error', (t: Kit) => t.next().reply(okReply({ catGroupName: 'Nothing' })), ['hide', 'error:']],
    ['a failed request shows nothing of its own', (t: Kit) => t.next().fail(HttpFailure.fromReply(500, '<html/>')), ['hide']],
  ])('%s, keeps the held group, ends loading and asks the same page again', (_case, answer, shown) => {
    const t = store();
    t.dispatch(ask());
    t.next().reply(group([1, 2]));
    // Drops the hide event of the first load, so that only the events of the second answer are
    // compared.
    overlays.events.length = 0;
    // Kept for the identity check below: the failed page must leave the very same data object, not
    // an equal copy.
    const held = slice(t).data;
    t.dispatch(ask({ page: 2, appendMode: true }));
    answer(t);
    expect(overlays.events).toEqual(shown);
    // The page is still 1 although 2 was requested, which makes the next scroll ask for page 2
    // again.
    expect(slice(t)).toMatchObject({ loading: false, page: 1 });
    expect(slice(t).data).toBe(held);
    expect(t.take().some(GetSubCategoriesFailed.is)).toBe(true);
  });

  it('lets a first page replace the request under way', () => {
    const t = store();
    t.dispatch(ask());
    const first = t.next();
    t.dispatch(ask({ catGroupId: 201301 }));
    // Without this cancellation a late reply for group 2013 could overwrite the sub-category the
    // shopper opened after it.
    expect(first.cancelled).toBe(true);
    t.next().reply(group([7]));
    expect(ids(t)).toEqual([7]);
  });
});

describe('sub-categories slice', () => {
  // Leaves the slice with products 1 and 2, served to screen 'sub-1'.
  function loaded() {
    const t = store();
    t.dispatch(ask());
    t.next().reply(group([1, 2]));
    return t;
  }

  it('follows the cart answer and the order, keeping other records', () => {
    const t = loaded();
    // Held to prove that a change to product 1 leaves the record of product 2 untouched, by
    // identity.
    const second = slice(t).data.productOutletMobiles?.[1];
    // SKU 10 belongs to product 1; the answer's quantity of 4 becomes its quantity in the cart.
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 4 }, productOutletId: 1, productOutletSkuId: 10 }));
    expect(slice(t).data.productOutletMobiles?.[0].skus?.[0].quantityInCart).toBe(4);
    expect(slice(t).data.productOutletMobiles?.[1]).toBe(second);
    // Ordering SKU 10 takes it out of the cart, so its quantity falls from 4 to 0. The cast allows
    // a payload with just the field this case needs.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 10 }] } as never));
    expect(slice(t).data.productOutletMobiles?.[0].skus?.[0].quantityInCart).toBe(0);
  });

  it.each([
    ['sign-out', SignOut.get()],
    ['a forced sign-out', ForcedLogout.get()],
  ])('empties on %s', (_case, action) => {
    const t = loaded();
    t.dispatch(action);
    expect(slice(t)).toMatchObject({ data: {}, totalItems: 0, page: 1, servedKey: null });
  });

  it('serves one screen: another starts empty, and only its own unmount empties it', () => {
    const t = loaded();
    // Screen 'sub-2' does not hold the slice yet, so its unmount must not clear the products of
    // 'sub-1'.
    t.dispatch(fromScreen(GetSubCategoriesUnmount.get(), 'sub-2'));
    expect(ids(t)).toEqual([1, 2]);
    // The first request from 'sub-2' takes the slice over and drops the products of 'sub-1' at
    // once, before any reply.
    t.dispatch(ask({}, 'sub-2'));
    expect(slice(t)).toMatchObject({ data: {}, servedKey: 'sub-2', loading: true });
    // The earlier screen may unmount after the takeover; its key no longer matches, so 'sub-2'
    // keeps the slice.
    t.dispatch(fromScreen(GetSubCategoriesUnmount.get(), 'sub-1'));
    expect(slice(t).servedKey).toBe('sub-2');
    t.dispatch(fromScreen(GetSubCategoriesUnmount.get(), 'sub-2'));
    expect(slice(t)).toMatchObject({ data: {}, servedKey: null, loading: false });
  });
});
