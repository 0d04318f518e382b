/*
 * Runs all store page flows together against a test store with a fake request layer, and checks
 * the requests sent, the actions that follow, the overlay calls and the resulting slice. A test
 * dispatches a trigger, inspects the pending call with next(), answers it with reply() or fail(),
 * then reads the state. take() hands over the actions recorded so far and empties the record, so
 * it is called before an answer when only the actions after it matter. The later tables run one
 * rule over many flows.
 */
import { combineEpics } from 'redux-observable';
import { AddToCartSuccess, ResetAppState, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { buildCartGroup, buildCartLine, buildOutlet, buildProduct, buildSku, okReply, refusedReply } from '../../test/fixtures';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { GetStoreDashboardSuccess, loadDashboardGifts } from '../storeDashboard/actions';
import {
  GetHotActivitiesAtStore,
  GetRecentOrderOnStore,
  GetStoreCatGroup,
  GetStoreDetailRequest,
  GetStoreDetailSuccess,
  GetStoreListRequest,
  GetStoreProductPromotion,
  GetStoreRating,
  HotActivitiesUnmount,
  ReOrderRequest,
  SendStoreRating,
  StoreDetailUnmount,
  fromScreen,
  loadStoreGifts,
} from './actions';
import { storePageEpics } from './epics';
import { getLoyaltyOutlets, getNormalOutlets, getOftenOutlets } from './selectors';
import type { StoreListQuery } from '../../shared/storeList/types';

/**
 * The flows are combined as one epic, so chains across them, such as a failure leading to a back
 * action, show up in the tests.
 */
const epic: AppEpic = combineEpics(...storePageEpics);
/**
 * The id 103 comes back as userId in the params of the flows that name the shopper.
 */
const signedIn = { jwt: 'jwt-1', userId: 103, customerId: 103, selectCountry: { dialingCode: '+84', postCode: '+84' } };

/**
 * The fake overlays note their calls as strings such as 'show', 'hide' or 'error:text', so one
 * array checks both the texts and their order.
 */
const overlays = fakeOverlaysForEachTest();

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Reads the state at the moment of the call, so it must be called again after each dispatch.
 */
const slice = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().StorePageStore;
/**
 * The filters equal those of the initial state, and appendMode is left out, so a plain query() is
 * a first page that replaces the list.
 */
const query = (fields: Partial<StoreListQuery> = {}): StoreListQuery => ({
  page: 1,
  postcode: '+84',
  opening: false,
  closed: false,
  loyalty: true,
  often: true,
  sort: 'nearest',
  ...fields,
});
/**
 * stores(1, 2) gives two outlets with the ids 1 and 2, in that order.
 */
const stores = (...ids: number[]) => ids.map((outletId) => ({ outletId, outletName: `Store ${outletId}` }));

describe('store list', () => {
  it('posts the query as it comes, replaces on a first page and appends on a next one', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreListRequest.get(query({ keyWord: 'mart', sort: 'mostCampaign', loyalty: false })));
    // The filters and the refreshing flag are set by the request itself, before any reply. The
    // query spells keyWord, the slice keyword.
    expect(slice(t)).toMatchObject({ refreshing: true, keyword: 'mart', sort: 'mostCampaign', loyalty: false, page: 1 });
    // toEqual compares the whole options object, so a field added to or dropped from the query
    // would fail here.
    expect(t.next().options).toEqual({
      url: 'rest/outlet/list/search-default.html',
      param: query({ keyWord: 'mart', sort: 'mostCampaign', loyalty: false }),
      option: { format: 'json' },
    });
    // The total of 4 is larger than the two stores sent, which leaves a second page to ask for.
    t.next().reply(okReply(stores(1, 2), { totalItem: 4 }));
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true, keyWord: 'mart' })));
    t.next().reply(okReply(stores(3, 4), { totalItem: 4 }));
    // The page moves to 2 with the answer, since the success action repeats the page of the query.
    expect(slice(t)).toMatchObject({ refreshing: false, total: 4, page: 2 });
    expect(slice(t).listStore.map((s) => s.outletId)).toEqual([1, 2, 3, 4]);
    // This query has no appendMode, so its answer replaces all four stores with the single store
    // 9.
    t.dispatch(GetStoreListRequest.get(query()));
    t.next().reply(okReply(stores(9), { totalItem: 1 }));
    expect(slice(t).listStore.map((s) => s.outletId)).toEqual([9]);
    // The list flow runs without the loading overlay, so a good answer leaves no overlay event at
    // all.
    expect(overlays.events).toEqual([]);
  });

  it.each([
    ['without result', { status: 200, totalItem: 9 }],
    ['with a null result', { status: 200, result: null }],
  ])('an accepted reply %s is a failure that keeps the list, its total and its page', (_name, body) => {
    // A first page is loaded before the bad one, so there is a list, a total and a page that could
    // be lost.
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreListRequest.get(query()));
    t.next().reply(okReply(stores(1, 2), { totalItem: 4 }));
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true })));
    t.next().reply(body);
    // The total stays 4 although the first body carries 9, and the page stays 1 although page 2
    // was asked.
    expect(slice(t)).toMatchObject({ refreshing: false, total: 4, page: 1, listFailed: true });
    expect(slice(t).listStore.map((s) => s.outletId)).toEqual([1, 2]);
    // Such a reply is no refusal, so no server text is shown; only listFailed tells of it.
    expect(overlays.events).toEqual([]);
  });

  it('a first page never answered gives up after 15 s and offers the retry', () => {
    // The fake clock must be in place before the dispatch, or the time limit would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      const t = createEpicTestStore(epic, { core: signedIn });
      t.dispatch(GetStoreListRequest.get(query()));
      const call = t.next();
      // The clock moves to the limit itself; nothing has answered the call until then.
      jest.advanceTimersByTime(15_000);
      // Giving up also cancels the call, so a late answer can no longer fill the list.
      expect(call.cancelled).toBe(true);
      expect(slice(t)).toMatchObject({ refreshing: false, listFailed: true, listStore: [] });
    } finally {
      // Runs even when an expectation throws, so the tests that follow get the real clock back.
      jest.useRealTimers();
    }
  });

  it('a refusal keeps the list and page and shows the server text; a transport error shows nothing', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreListRequest.get(query()));
    t.next().reply(okReply(stores(1, 2), { totalItem: 6 }));
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true })));
    // Page 2 is refused after page 1 was accepted, so both the two stores and page 1 must survive.
    t.next().reply(refusedReply('Postcode is required'));
    expect(slice(t)).toMatchObject({ refreshing: false, page: 1 });
    expect(slice(t).listStore).toHaveLength(2);
    // The text comes from the refused handler of the flow, which raises the alert itself.
    expect(overlays.events).toEqual(['error:Postcode is required']);
    // The page number did not move, so the same page 2 can be asked again.
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true })));
    t.next().fail(HttpFailure.noReply('offline'));
    expect(slice(t)).toMatchObject({ refreshing: false, page: 1 });
    // Still the one event of the refusal: the transport error added none.
    expect(overlays.events).toHaveLength(1);
  });

  // Here "waits" means that a next page is ignored during a running page; it is not queued and has
  // to be dispatched again.
  it('a newer first page replaces a running request; a next page waits its turn', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreListRequest.get(query({ keyWord: '' })));
    const first = t.next();
    t.dispatch(GetStoreListRequest.get(query({ keyWord: 'hoa' })));
    // Typing a new search word sends a new first page, and the answer to the old word must not
    // arrive after it.
    expect(first.cancelled).toBe(true);
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true, keyWord: 'hoa' })));
    // The one call pending is the first page for 'hoa'; page 2 started none.
    expect(t.pending()).toHaveLength(1);
    t.next().reply(okReply(stores(5), { totalItem: 3 }));
    expect(slice(t).listStore.map((s) => s.outletId)).toEqual([5]);
    t.dispatch(GetStoreListRequest.get(query({ page: 2, appendMode: true, keyWord: 'hoa' })));
    // The same action that was ignored above now starts a call, because page 1 has been answered.
    expect(t.pending()).toHaveLength(1);
  });

  it('sorts outlets into loyalty, often and normal, an outlet with both flags in the first two', () => {
    // One outlet for each combination of the two flags; a missing flag counts as not set.
    const list = [
      { outletId: 1, isLoyalty: true, isOften: true },
      { outletId: 2, isOften: true },
      { outletId: 3 },
      { outletId: 4, isLoyalty: true },
    ];
    expect(getLoyaltyOutlets(list).map((o) => o.outletId)).toEqual([1, 4]);
    expect(getOftenOutlets(list).map((o) => o.outletId)).toEqual([1, 2]);
    // Outlet 3 is the only one with neither flag, so no outlet is lost and only outlet 1 appears
    // twice.
    expect(getNormalOutlets(list).map((o) => o.outletId)).toEqual([3]);
  });
});

describe('outlet detail', () => {
  // Sku 71 is the link to the cart line below; quantities are matched by this id.
  const sku = () => buildSku({ productOutletSkuId: 71 });
  const product = () => buildProduct({ productOutletId: 70, skus: [sku()] });

  it('sets products against the cart of the trigger, holds empty lists as absent, and only the newest is stored', () => {
    // The cart holds 3 of sku 71 before the detail is asked for, and the request takes its
    // quantities from this cart.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 71, quantity: 3 })] })];
    const t = createEpicTestStore(epic, { core: { ...signedIn, shoppingCart: cart } });
    // Two screens ask one after the other, each with its own key, to show which key ends up in the
    // slice.
    t.dispatch(fromScreen(GetStoreDetailRequest.get({ outletId: 1 }), 'detail-a'));
    const a = t.next();
    t.dispatch(fromScreen(GetStoreDetailRequest.get({ outletId: 2 }), 'detail-b'));
    // The detail flow keeps only the newest request, whichever screen sent the earlier one.
    expect(a.cancelled).toBe(true);
    expect(t.next().options).toMatchObject({ url: 'rest/outlet/detail.html', param: { outletId: 2 }, option: { format: 'json' } });
    // hotDeals comes filled and newProducts empty, one for each way a list is treated.
    t.next().reply(okReply({ outletInfo: buildOutlet({ outletId: 2 }), hotDeals: [product()], newProducts: [] }));
    const data = slice(t).data;
    expect(data.hotDeals?.[0].skus?.[0].quantityInCart).toBe(3);
    // The key itself must be gone: an empty array or a key set to undefined would fail this check.
    expect('newProducts' in data).toBe(false);
    expect(slice(t).detailKey).toBe('detail-b');
    // The quantity in the reply is the new total of the line: 3 becomes 5, not 8.
    t.dispatch(AddToCartSuccess.get({ productOutletId: 70, productOutletSkuId: 71, res: { quantity: 5 } }));
    expect(slice(t).data.hotDeals?.[0].skus?.[0].quantityInCart).toBe(5);
    // A cart change must not bring back a list that was left out of the detail.
    expect('newProducts' in slice(t).data).toBe(false);
    // Ordered lines leave the cart, so the count for sku 71 falls from 5 to 0.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 71 }] }));
    expect(slice(t).data.hotDeals?.[0].skus?.[0].quantityInCart).toBe(0);
  });

  it.each([
    ['a refusal', (call: { reply(b: unknown): void }) => call.reply(refusedReply('OUTLET_NOT_FOUND', 404)), 'error:OUTLET_NOT_FOUND'],
    ['a transport error', (call: { fail(f: unknown): void }) => call.fail(HttpFailure.noReply('x')), 'error:'],
  ])('%s shows its text, then closes the asking screen only while it is on top', (_name, answer, shown) => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // The key of the route the test store starts with, so the asking screen is the one on top.
    const key = t.store.getState().rootApp.nav.routes[0].key;
    t.dispatch(fromScreen(GetStoreDetailRequest.get({ outletId: 1 }), key));
    // Drops the request action from the record, so only what the answer causes is compared below.
    t.take();
    answer(t.next() as never);
    expect(overlays.events).toEqual([shown]);
    // The failure comes first because the back action is a reply to it from a second epic.
    expect(types(t.take())).toEqual(['GET_STORE_DETAIL_FAILED', 'Navigation/BACK']);
    // The same failure for a key that is not on top must leave navigation alone, or it would close
    // a screen that did not ask.
    t.dispatch(fromScreen(GetStoreDetailRequest.get({ outletId: 1 }), 'not-on-top'));
    t.take();
    answer(t.next() as never);
    expect(types(t.take())).toEqual(['GET_STORE_DETAIL_FAILED']);
  });

  it('an unmount empties the detail only for its own screen and keeps the list and orders', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // The success is dispatched directly, without a request, which is enough to store the detail
    // under 'detail-a'.
    t.dispatch(fromScreen(GetStoreDetailSuccess.get({ outletInfo: { outletId: 1 } }), 'detail-a'));
    t.dispatch(GetStoreListRequest.get(query()));
    t.next().reply(okReply(stores(1), { totalItem: 1 }));
    // The key differs from the held one, so the reducer returns the state untouched.
    t.dispatch(fromScreen(StoreDetailUnmount.get(), 'detail-b'));
    expect(slice(t).data.outletInfo?.outletId).toBe(1);
    t.dispatch(fromScreen(StoreDetailUnmount.get(), 'detail-a'));
    expect(slice(t).data).toEqual({});
    // The detail is emptied alone; the list of stores is still there to go back to.
    expect(slice(t).listStore).toHaveLength(1);
  });
});

describe('re-order', () => {
  it('shows the overlay, sends the order and device, then the message and the cart reload', () => {
    // A fixed device id is handed in, which makes the params predictable.
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'device-1' });
    t.dispatch(ReOrderRequest.get({ orderId: 77 }));
    expect(t.next().options).toEqual({ url: 'me/order/re-order.html', method: 'GET', param: { orderId: 77, device: 'device-1' } });
    // Clears the record after the request, leaving room for just the two actions that follow the
    // reply.
    t.take();
    t.next().reply(okReply({ cartItems: 3 }));
    // The overlay is hidden before the message appears, so the message is not shown beneath it.
    expect(overlays.events).toEqual(['show', 'hide', 'message:Reorder:Products successfully added to cart']);
    // The cart reload is not sent by the re-order flow on success; a separate epic sends it on
    // seeing the success action.
    expect(types(t.take())).toEqual(['RE_ORDER_SUCCESS', 'REFRESH_SHOPPING_CART_ITEMS']);
  });

  // A refusal means the server turned the order down, so the cart is not reloaded. In the other
  // two cases the lines may have been added, so the reload follows the failure.
  it.each([
    ['a refusal', (c: { reply(b: unknown): void }) => c.reply(refusedReply('Order belongs to another shopper', 403)), 'error:Order belongs to another shopper', ['RE_ORDER_FAILED']],
    ['a transport error', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('x')), 'error:', ['RE_ORDER_FAILED', 'REFRESH_SHOPPING_CART_ITEMS']],
    ['a reply without its result', (c: { reply(b: unknown): void }) => c.reply({ status: 200, result: null }), 'error:', ['RE_ORDER_FAILED', 'REFRESH_SHOPPING_CART_ITEMS']],
  ])('%s hides the overlay and shows its text before the failure, never the success message', (_name, answer, shown, out) => {
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'd' });
    t.dispatch(ReOrderRequest.get({ orderId: 77 }));
    t.take();
    answer(t.next() as never);
    // The exact list also proves that no success message was raised, not even for the reply with
    // status 200.
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    // Order counts here: the failure action comes before the cart reload.
    expect(types(t.take())).toEqual(out);
  });
});

describe('recent orders', () => {
  it('keeps the orders with their outlet; another outlet replaces a running request, the same one waits', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetRecentOrderOnStore.get({ outletId: 1 }));
    const first = t.next();
    // The same outlet while its request runs: the filter stops it before switchMap, so the first
    // call is not cancelled.
    t.dispatch(GetRecentOrderOnStore.get({ outletId: 1 }));
    expect(t.pending()).toHaveLength(1);
    t.dispatch(GetRecentOrderOnStore.get({ outletId: 2 }));
    // Outlet 2 passes the filter, since it differs from the outlet being loaded, and takes the
    // place of the first call.
    expect(first.cancelled).toBe(true);
    expect(t.next().options).toEqual({ url: 'me/order/recent-order-on-store.html', method: 'GET', param: { outletId: 2 } });
    t.next().reply(okReply([{ orderOutletID: 9 }]));
    // Outlet 2 is stored with the orders, which comes from the request and not from the reply.
    expect(slice(t)).toMatchObject({ orderList: [{ orderOutletID: 9 }], orderListOutletId: 2 });
    // Outlet 2 may be asked again because the answer cleared the running mark.
    t.dispatch(GetRecentOrderOnStore.get({ outletId: 2 }));
    t.next().reply(refusedReply('Sign in again'));
    expect(overlays.events).toEqual(['error:Sign in again']);
    // The refusal must clear the mark as well, or this third request for outlet 2 would be
    // ignored.
    t.dispatch(GetRecentOrderOnStore.get({ outletId: 2 }));
    t.next().fail(HttpFailure.noReply('x'));
    // A refusal shows the server's text, a transport error adds nothing to it.
    expect(overlays.events).toHaveLength(1);
    // Two failures in a row leave the last good orders in place.
    expect(slice(t).orderList).toEqual([{ orderOutletID: 9 }]);
  });
});

describe('ratings', () => {
  const feedback = { star: 4, comment: 'Fresh', outlet: { outletId: 1 } };

  it('a sent rating thanks, closes the rating screen, then reloads page 1 where that outlet is held', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // The detail starts with one old comment and an average of 3, both of which the later answers
    // have to change.
    t.dispatch(GetStoreDetailSuccess.get({ outletInfo: { outletId: 1, averageRating: 3 }, rating: { ratingComment: { ratingComments: [{ id: 'old' }] } } }));
    // The dashboard slice holds the same outlet, which is why its rating is reloaded as well.
    t.dispatch(GetStoreDashboardSuccess.get({ outletInfo: { outletId: 1 } }));
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 2, maxPageItem: 10, appendMode: true }));
    t.next().reply(okReply({ averageRating: 3, ratingComment: { ratingComments: [{ id: 'p2' }] } }));
    // The appended page goes behind the comments already held.
    expect(slice(t).data.rating?.ratingComment?.ratingComments).toEqual([{ id: 'old' }, { id: 'p2' }]);
    t.dispatch(SendStoreRating.get(feedback));
    expect(t.next().options).toEqual({ url: 'me/shopper/feedback.html', param: feedback, option: { format: 'json' } });
    // Removes the earlier actions, so the list checked below starts with the result of the sent
    // rating.
    t.take();
    t.next().reply(okReply('ok'));
    expect(overlays.events).toEqual(['show', 'hide', 'message:Sent:Thank you for responding']);
    // The back action stands before the two reloads, so the rating screen is closed first.
    expect(types(t.take())).toEqual(['SEND_STORE_RATING_SUCESS', 'Navigation/BACK', 'GET_STORE_RATING', 'GET_STORE_DASHBOARD_RATING']);
    // The reload asks for page 1 again and not for the page last read. The call is picked by its
    // address.
    expect(t.nextTo('rest/outlet/rating.html').options.param).toEqual({ outletId: 1, firstPageItem: 1, maxPageItem: 10 });
    t.nextTo('rest/outlet/rating.html').reply(okReply({ averageRating: 4.2, ratingComment: { ratingComments: [{ id: 'new' }] } }));
    expect(slice(t).pageRating).toBe(1);
    // Without appendMode the fresh page replaces both comments held before.
    expect(slice(t).data.rating?.ratingComment?.ratingComments).toEqual([{ id: 'new' }]);
    // The outlet is the held one, so its average moves from 3 to 4.2 together with the rating.
    expect(slice(t).data.outletInfo?.averageRating).toBe(4.2);
  });

  it("another outlet's rating answer leaves the held outlet's average; no detail held keeps data without outletInfo", () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // No detail is held yet, so there is no outlet info whose average could be set.
    t.dispatch(GetStoreRating.get({ outletId: 5, firstPageItem: 1, maxPageItem: 10 }));
    t.next().reply(okReply({ averageRating: 2 }));
    // Storing the rating must not create an outletInfo that holds nothing but an average.
    expect('outletInfo' in slice(t).data).toBe(false);
    t.dispatch(GetStoreDetailSuccess.get({ outletInfo: { outletId: 1, averageRating: 3 } }));
    t.dispatch(GetStoreRating.get({ outletId: 5, firstPageItem: 1, maxPageItem: 10 }));
    t.next().reply(okReply({ averageRating: 2 }));
    // The answer of 2 belongs to outlet 5, while outlet 1 is held with 3.
    expect(slice(t).data.outletInfo?.averageRating).toBe(3);
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 1, maxPageItem: 10 }));
    t.next().reply(refusedReply('x'));
    // A refused rating must also end the loading state; it does so without showing a message.
    expect(slice(t).loadingRating).toBe(false);
    expect(overlays.events).toEqual([]);
  });

  it('moves the review page only with an answered page, ignores a next page while one runs, and lets a first page replace it', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreDetailSuccess.get({ outletInfo: { outletId: 1 } }));
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 1, maxPageItem: 10 }));
    t.next().reply(okReply({ ratingComment: { ratingComments: [{ id: 'a' }], totalComment: 25 } }));
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 2, maxPageItem: 10, appendMode: true }));
    // During the request only the loading flag has changed; the page is still the one last
    // answered.
    expect(slice(t)).toMatchObject({ loadingRating: true, pageRating: 1 });
    // Page 3 is ignored because page 2 is running, so the reply on the next line goes to page 2.
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 3, maxPageItem: 10, appendMode: true }));
    t.next().reply(refusedReply('busy'));
    // After the refusal the page is still 1, so the next request asks for page 2 again and skips
    // nothing.
    expect(slice(t)).toMatchObject({ loadingRating: false, pageRating: 1 });
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 2, maxPageItem: 10, appendMode: true }));
    // A first page, unlike page 3 above, takes the place of the running page 2.
    t.dispatch(GetStoreRating.get({ outletId: 1, firstPageItem: 1, maxPageItem: 10 }));
    expect(t.pending()).toHaveLength(1);
    const fresh = t.next();
    // The params show that the call left is the first page, not the page 2 asked just before.
    expect(fresh.options.param).toEqual({ outletId: 1, firstPageItem: 1, maxPageItem: 10 });
    fresh.reply(okReply({ ratingComment: { ratingComments: [{ id: 'b' }], totalComment: 26 } }));
    expect(slice(t).pageRating).toBe(1);
    // Comment 'a' is gone: a first page replaces the list even when a next page was under way.
    expect(slice(t).data.rating?.ratingComment?.ratingComments).toEqual([{ id: 'b' }]);
  });

  it('a refused rating shows the server text and stays on the screen', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // Zero stars are sent as they are; the refusal comes from the server's reply.
    t.dispatch(SendStoreRating.get({ ...feedback, star: 0 }));
    t.take();
    t.next().reply(refusedReply('Choose 1 to 5 stars'));
    expect(overlays.events).toEqual(['show', 'hide', 'error:Choose 1 to 5 stars']);
    // No back action follows, so the shopper can correct the rating on the same screen.
    expect(types(t.take())).toEqual(['SEND_STORE_RATING_FAILED']);
  });
});

describe('tab answers', () => {
  it('promoted products and category groups are set against the cart; failures show nothing', () => {
    // The cart holds 2 of sku 81; both tab answers below contain this sku and must show that
    // count.
    const cart = [buildCartGroup({ productItems: [buildCartLine({ productOutletSkuId: 81, quantity: 2 })] })];
    const t = createEpicTestStore(epic, { core: { ...signedIn, shoppingCart: cart } });
    const product = buildProduct({ productOutletId: 80, skus: [buildSku({ productOutletSkuId: 81 })] });
    t.dispatch(GetStoreProductPromotion.get({ page: 1, outletId: 1 }));
    expect(t.next().options).toEqual({ url: 'rest/outlet/product-promotion.html', method: 'GET', param: { page: 1, outletId: 1, userId: 103 } });
    t.next().reply(okReply([product]));
    // The reply itself knows nothing of the cart; the 2 is filled in by the flow.
    expect(slice(t).data.productsPromotionInTab?.[0]).toMatchObject({ skus: [{ quantityInCart: 2 }] });
    t.dispatch(GetStoreCatGroup.get({ outletId: 1 }));
    expect(t.next().options.param).toEqual({ outletId: 1, userId: 103, outletView: false });
    // In the category answer the product lies inside a group, so the quantity has to be set one
    // level deeper.
    t.next().reply(okReply({ catGroup: [{ id: 1 }], subCatGroupProducts: [{ productOutletMobiles: [product] }] }));
    expect(slice(t).data.catGroup).toEqual([{ id: 1 }]);
    expect(slice(t).data.subCatGroupProducts?.[0].productOutletMobiles?.[0].skus?.[0].quantityInCart).toBe(2);
    // One refusal and one transport error, so both kinds of failure are tried on these quiet tabs.
    t.dispatch(GetStoreCatGroup.get({ outletId: 1 }));
    t.next().reply(refusedReply('no'));
    t.dispatch(GetStoreProductPromotion.get({ page: 1, outletId: 1 }));
    t.next().fail(HttpFailure.noReply('x'));
    expect(overlays.events).toEqual([]);
  });

  it("gift loads serve only their own slice's scope", () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // The dashboard's load uses the same action type with another scope, so only the scope filter
    // keeps it from starting a call here.
    t.dispatch(loadDashboardGifts(1));
    expect(t.pending()).toHaveLength(0);
    t.dispatch(loadStoreGifts(1));
    expect(t.next().options).toEqual({ url: 'rest/loyalty-gift/list.html', method: 'GET', param: { outletId: 1 } });
    t.next().reply(okReply([{ loyaltyOutletGiftId: 5 }]));
    expect(slice(t).data.loyaltyGifts).toEqual([{ loyaltyOutletGiftId: 5 }]);
    // The answer carries the store page's scope, so the dashboard slice does not take the gifts.
    expect(t.store.getState().StoreDashboard.data?.loyaltyGifts).toBeUndefined();
    t.dispatch(loadStoreGifts(1));
    t.next().reply(refusedReply('Store closed'));
    // Unlike the promotion and category tabs, a refused gift load shows the server's text.
    expect(overlays.events).toEqual(['error:Store closed']);
  });

  it('hot activities post the outlet, device and shopper; the unmount empties them', () => {
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'device-1' });
    t.dispatch(GetHotActivitiesAtStore.get({ outletId: 1 }));
    expect(t.next().options).toEqual({ url: 'rest/outlet/hot-activities.html', method: 'POST', param: { outletId: 1, device: 'device-1', userId: 103 } });
    t.dispatch(GetHotActivitiesAtStore.get({ outletId: 1 }));
    // The second trigger is dropped while the first call runs, so one call is pending and not two.
    expect(t.pending()).toHaveLength(1);
    t.next().reply(okReply([{ activityId: 1 }]));
    expect(slice(t).data.hotActivities).toEqual([{ activityId: 1 }]);
    // Neither the load nor the unmount carries a screen key, and in that case the list is emptied.
    t.dispatch(HotActivitiesUnmount.get());
    expect(slice(t).data.hotActivities).toEqual([]);
    t.dispatch(GetHotActivitiesAtStore.get({ outletId: 1 }));
    t.next().reply(refusedReply('Later'));
    // A refused activities load shows its text as the gifts do.
    expect(overlays.events).toEqual(['error:Later']);
  });

  it("records the activities screen it serves; another screen's unmount leaves them", () => {
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'd' });
    t.dispatch(fromScreen(GetHotActivitiesAtStore.get({ outletId: 1 }), 'a'));
    t.next().reply(okReply([{ activityId: 1 }]));
    // The key travels from the trigger through the answer into the slice.
    expect(slice(t).hotActivitiesKey).toBe('a');
    t.dispatch(fromScreen(HotActivitiesUnmount.get(), 'b'));
    // Screen 'b' did not load this list, so closing it must not empty the list of screen 'a'.
    expect(slice(t).data.hotActivities).toEqual([{ activityId: 1 }]);
    t.dispatch(fromScreen(HotActivitiesUnmount.get(), 'a'));
    // The owner's unmount clears the list and its key together, leaving no key behind for an empty
    // list.
    expect(slice(t)).toMatchObject({ hotActivitiesKey: null, data: { hotActivities: [] } });
  });
});

describe('a request that fails in transport', () => {
  it.each([
    ['gifts', loadStoreGifts(1), 'GET_LOYALTY_GIFT_AT_STORE_FAILED', []],
    ['activities', GetHotActivitiesAtStore.get({ outletId: 1 }), 'GET_HOT_ACTIVITIES_AT_STORE_FAILED', []],
    ['ratings', GetStoreRating.get({ outletId: 1, firstPageItem: 1, maxPageItem: 10 }), 'GET_STORE_RATING_FAILED', []],
    ['category groups', GetStoreCatGroup.get({ outletId: 1 }), 'GET_STORE_CAT_GROUP_FAILED', []],
    ['a rating sent', SendStoreRating.get({ star: 5, comment: 'ok', outlet: { outletId: 1 } }), 'SEND_STORE_RATING_FAILED', ['show', 'hide', 'error:']],
  ])('%s ends in its failure action', (_name, trigger, failed, shown) => {
    // The device id is handed in for every row, though only the activities flow among them sends
    // it.
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'd' });
    t.dispatch(trigger);
    // Drops the trigger, so the failure action must be the only one left after the call fails.
    t.take();
    t.next().fail(HttpFailure.noReply('x'));
    expect(types(t.take())).toEqual([failed]);
    // Only the sent rating runs behind the overlay and reports its failure; the loads stay silent
    // in transport errors.
    expect(overlays.events).toEqual(shown);
    // This matters for the ratings row, whose trigger sets the flag; in the other rows it was not
    // set.
    expect(slice(t).loadingRating).toBe(false);
  });
});

describe('a second trigger while a request runs', () => {
  // Builds one trigger for each flow from a single number, which serves as the order id for the
  // re-order. The call with 1 and the call with 2 can then be told apart by their params.
  const send = (outletId: number) => ({
    detail: fromScreen(GetStoreDetailRequest.get({ outletId }), 'k'),
    reOrder: ReOrderRequest.get({ orderId: outletId }),
    rating: SendStoreRating.get({ star: 5, comment: 'ok', outlet: { outletId } }),
    promoted: GetStoreProductPromotion.get({ page: 1, outletId }),
    catGroup: GetStoreCatGroup.get({ outletId }),
    ratings: GetStoreRating.get({ outletId, firstPageItem: 1, maxPageItem: 10 }),
    gifts: loadStoreGifts(outletId),
    activities: GetHotActivitiesAtStore.get({ outletId }),
  });

  // 'replaces' stands for a flow that cancels its running call, 'is dropped' for one that ignores
  // the second trigger. A new flow with one of these rules needs a row here and an entry in send.
  it.each([
    ['detail', 'replaces'],
    ['reOrder', 'is dropped'],
    ['rating', 'replaces'],
    ['promoted', 'replaces'],
    ['catGroup', 'is dropped'],
    ['ratings', 'replaces'],
    ['gifts', 'is dropped'],
    ['activities', 'is dropped'],
  ] as const)('%s: the second %s', (flow, rule) => {
    const t = createEpicTestStore(epic, { core: signedIn, getDeviceId: () => 'd' });
    t.dispatch(send(1)[flow]);
    const first = t.next();
    t.dispatch(send(2)[flow]);
    // The first call is cancelled under the replacing rule and left running under the other.
    expect(first.cancelled).toBe(rule === 'replaces');
    // Under both rules exactly one call remains; the next lines find out which.
    expect(t.pending()).toHaveLength(1);
    // The params are searched as text because the sent rating holds its outletId inside a nested
    // outlet, while the others have the id at the top. The captured digits are the id asked for.
    const asked = /"(?:outletId|orderId)":(\d+)/.exec(JSON.stringify(t.pending()[0].options.param))?.[1];
    expect(asked).toBe(rule === 'replaces' ? '2' : '1');
  });
});

it.each([SignOut, ResetAppState])('%s empties the slice for the next shopper', (reset) => {
  const t = createEpicTestStore(epic, { core: signedIn });
  // The keyword and the loyalty filter are set away from their defaults, so the reset has
  // something to undo.
  t.dispatch(GetStoreListRequest.get(query({ keyWord: 'mai', loyalty: false })));
  t.next().reply(okReply(stores(1), { totalItem: 1 }));
  t.dispatch(GetStoreDetailSuccess.get({ outletInfo: { outletId: 1 } }));
  t.dispatch(reset.get());
  // The filters return to their defaults along with the data, so the next shopper does not start
  // with 'mai' as the search word.
  expect(slice(t)).toMatchObject({ listStore: [], keyword: '', loyalty: true, data: {}, total: 0 });
});

it('registers the flows in order: the back action before the rating reload', () => {
  // The count changes whenever a flow is added or removed. The order itself shows in the sent
  // rating test, where the back action precedes the reload.
  expect(storePageEpics).toHaveLength(14);
  // Pins the literal that the action lists above compare against.
  expect(NavigationActions.back()).toEqual({ type: 'Navigation/BACK' });
});
