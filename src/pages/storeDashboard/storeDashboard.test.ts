/*
 * Drives the feature's flows and its reducer together through a test store with a fake transport.
 * A test dispatches an action, inspects the pending request, answers or fails it, and then checks
 * the slice, the actions sent out and the overlay events. Taking the actions also empties the
 * record, so many tests take once before the reply to look at what the reply alone caused. The
 * last groups check the slice's cart patching and two plain helpers, for opening hours and banner
 * frames.
 */
import { combineEpics } from 'redux-observable';
import { AddToCartSuccess, SignOut, UpdateNetworkStatus } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import type { AppEpic } from '../../core/epics/types';
import { SubmitOrdersSuccess } from '../checkout/actions';
import { GiftDetailRedeemSuccess } from '../giftDetail/actions';
import { aCartGroup, aCartLine, aProduct, aSku } from '../../shared/catalogue/fixtures';
import {
  GetLoyaltyGiftAtStoreDashboard,
  GetLoyaltyGiftAtStoreDashboardSuccess,
  GetPromotionDetail,
  GetPromotionDetailFailed,
  GetRecentOrderOnStoreDashboard,
  GetRecentOrderOnStoreDashboardFailed,
  GetStoreDashboardCatGroup,
  GetStoreDashboardProductPromotion,
  GetStoreDashboardRating,
  GetStoreDashboardRequest,
  GetStoreDashboardSuccess,
  loadDashboardGifts,
  scoped,
} from './actions';
import { storeDashboardEpics } from './epics';
import { getFrame } from '../../shared/component/BannerSlider/getFrame';
import { getStatusOutlet } from '../../shared/outlet/getStatusOutlet';

/**
 * All flows run at once, as in the app, so an unexpected second request or action from a
 * neighbouring flow shows up in the tests.
 */
const epic: AppEpic = combineEpics(...storeDashboardEpics);
/**
 * The two dialling codes equal the post codes in the country list below, one of a
 * private-wholesaler country and one not. A case switches between them by replacing selectCountry.
 */
const VIETNAM = { dialingCode: '+84' };
const NIGERIA = { dialingCode: '+234' };
const countries = [
  { postCode: '+84', privateWholeSaler: false },
  { postCode: '+234', privateWholeSaler: true },
];
/**
 * The password flag is true here so that no test meets the password screen unless it changes the
 * flag itself.
 */
const signedIn = { jwt: 'jwt-1', userId: 103, isPasswordChanged: true, countries, selectCountry: VIETNAM };

const overlays = fakeOverlaysForEachTest();

/**
 * Reads the store anew at each call; a result kept in a variable is a snapshot that later actions
 * do not update.
 */
const slice = (t: ReturnType<typeof createEpicTestStore>) => t.store.getState().StoreDashboard;
const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Reduces the actions to their routes in the order sent: a navigate gives 'Auth', a reset to the
 * store gives 'reset:Store', and other actions drop out.
 */
const navTargets = (actions: { type: string; routeName?: string; actions?: { routeName: string }[] }[]) =>
  actions.flatMap((action) =>
    action.type === 'Navigation/NAVIGATE' ? [action.routeName] : action.type === 'Navigation/RESET' ? [`reset:${action.actions?.[0].routeName}`] : [],
  );

/**
 * The request is already dispatched when this returns, so a caller that wants only the later
 * actions must take once first.
 */
function load(core: Record<string, unknown> = signedIn) {
  const t = createEpicTestStore(epic, { core });
  t.dispatch(GetStoreDashboardRequest.get({ outletId: 201 }));
  return t;
}

describe('dashboard load', () => {
  it('posts the query as JSON, rewrites e-spots and sets the lists up against the cart', () => {
    // The cart holds 4 of SKU 11, the SKU of the fixture product, so the loaded product must show
    // 4 in the cart although the reply says nothing of it.
    const cart = [aCartGroup([aCartLine({ productOutletSkuId: 11, quantity: 4 })])];
    const t = load({ ...signedIn, shoppingCart: cart });
    expect(slice(t).shouldReload).toBe(true);
    expect(t.next().options).toEqual({ url: 'rest/outlet/detail.html', param: { outletId: 201 }, option: { format: 'json' } });
    t.next().reply({
      status: 200,
      result: {
        outletInfo: {
          outletId: 201,
          outletPrivacy: 1,
          homeEspot: { assets: [{ url: '/a.png', type: 'image/png' }, { url: '/b.mp4', type: 'video/mp4' }, { url: '/c' }] },
          homeCollectionEspot: {},
        },
        hotDeals: [aProduct()],
      },
    });
    const data = slice(t).data;
    expect(slice(t).shouldReload).toBe(false);
    // The url moves to image and the type is reduced to two words. An image type gives IMAGE;
    // video/mp4 gives VIDEO, and so does an asset with no type at all.
    expect(data?.outletInfo?.homeEspot?.assets?.map((a) => [a.type, a.image])).toEqual([
      ['IMAGE', '/a.png'],
      ['VIDEO', '/b.mp4'],
      ['VIDEO', '/c'],
    ]);
    // The e-spot came as an empty object, and readers still get a list to map over.
    expect(data?.outletInfo?.homeCollectionEspot?.assets).toEqual([]);
    expect(data?.hotDeals?.[0].skus?.[0].quantityInCart).toBe(4);
    // The reply held no related products; the load fills the missing list, which the reducer alone
    // would not do.
    expect(data?.relatedProducts).toEqual([]);
  });

  // Each row names the shopper, the outlet and the routes expected. The reset to Store needs a
  // private outlet, a shopper who is not a member and a country without private wholesale. In the
  // password row the outlet is private as well, yet only ChangePassword is expected.
  it.each([
    ['a private store of another country, not a member', signedIn, { outletPrivacy: 0, loyaltyMembershipStatus: 'WAITING' }, ['reset:Store']],
    ['a member of the private store', signedIn, { outletPrivacy: 0, loyaltyMembershipStatus: 'MEMBER' }, []],
    ['a private-wholesaler country', { ...signedIn, selectCountry: NIGERIA }, { outletPrivacy: 0 }, []],
    ['a forced password change', { ...signedIn, isPasswordChanged: false }, { outletPrivacy: 0 }, ['ChangePassword']],
    ['an absent flag, which forces nothing', { ...signedIn, isPasswordChanged: undefined }, { outletPrivacy: 1 }, []],
  ])('routes for %s, and still fills the slice', (_case, core, outletInfo, routes) => {
    const t = load(core);
    // Drops the request action, so the list below starts with what the reply caused.
    t.take();
    t.next().reply({ status: 200, result: { outletInfo: { outletId: 201, ...outletInfo } } });
    const out = t.take();
    expect(navTargets(out as never)).toEqual(routes);
    // The success comes last, after any navigation, and is sent even when the shopper is routed
    // away.
    expect(types(out).slice(-1)).toEqual([GetStoreDashboardSuccess.type]);
    expect(slice(t).data?.outletInfo?.outletId).toBe(201);
  });

  // The first refusal opens ChangePassword. The second load meets that screen already open, so the
  // same refusal adds no route.
  it('pushes the password change on a refusal too, but not while it is already open', () => {
    const t = load({ ...signedIn, isPasswordChanged: false });
    t.take();
    t.next().reply({ status: 500, message: 'busy' });
    expect(navTargets(t.take() as never)).toEqual(['ChangePassword']);
    expect(slice(t).shouldReload).toBe(false);
    t.dispatch(GetStoreDashboardRequest.get({ outletId: 201 }));
    t.take();
    t.next().reply({ status: 500 });
    expect(navTargets(t.take() as never)).toEqual([]);
    // Neither refusal shows an error, although the first one brought a message.
    expect(overlays.events).toEqual([]);
  });

  // A lost connection is not a refusal: the load is remembered and the same outlet 201 is asked
  // again once the network status changes.
  it('ends the spinner on a transport failure and sends again at the next network change', () => {
    const t = load();
    t.next().fail(HttpFailure.noReply('offline'));
    expect(slice(t).shouldReload).toBe(false);
    // Nothing is sent between the failure and the network change, so there is no retry on a timer
    // here.
    expect(t.pending()).toHaveLength(0);
    t.dispatch(UpdateNetworkStatus.get(true));
    expect(t.next().options.param).toEqual({ outletId: 201 });
    expect(slice(t).shouldReload).toBe(true);
  });

  // Outlet 202 cancels the running request for 201, then fails and waits for the network. Outlet
  // 203 replaces that wait, so the network change must leave one request, for 203, and none for
  // 202.
  it('lets the newest outlet replace a running or waiting load', () => {
    const t = load();
    t.dispatch(GetStoreDashboardRequest.get({ outletId: 202 }));
    expect(t.calls[0].cancelled).toBe(true);
    t.next().fail(HttpFailure.noReply('offline'));
    t.dispatch(GetStoreDashboardRequest.get({ outletId: 203 }));
    t.dispatch(UpdateNetworkStatus.get(true));
    expect(t.pending().map((call) => call.options.param?.outletId)).toEqual([203]);
  });
});

describe('tab flows', () => {
  // The action carries the outlet alone; the flow adds user 103 from the signed-in core and the
  // fixed outletView flag.
  it('asks for category groups with the shopper and sets their products up', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetStoreDashboardCatGroup.get({ outletId: 201 }));
    expect(slice(t).loadingCatgroup).toBe(true);
    expect(t.next().options).toEqual({
      url: 'rest/catgroup/by-outlet.html',
      method: 'GET',
      param: { outletId: 201, userId: 103, outletView: false },
    });
    t.next().reply({ status: 200, result: { catGroup: [{ catGroupId: 1 }], subCatGroupProducts: [{ productOutletMobiles: [aProduct()] }, {}] } });
    expect(slice(t).loadingCatgroup).toBe(false);
    // The second group came without products and gets an empty list, hence the counts 1 and 0.
    expect(slice(t).data?.subCatGroupProducts?.map((g) => g.productOutletMobiles?.length)).toEqual([1, 0]);
  });

  // The core is empty, so this also proves that the list can be asked for without signing in; a
  // token in the options would break the exact comparison.
  it('lists outlet promotions from the gateway without a token, and fails without content', () => {
    const t = createEpicTestStore(epic, { core: {} });
    t.dispatch(GetStoreDashboardProductPromotion.get({ outletId: 201, page: 0, size: 100 }));
    expect(t.next().options).toEqual({
      url: 'promotion/public/list/201',
      method: 'GET',
      param: { page: 0, size: 100 },
      option: { port: 'NEW_SYSTEM' },
    });
    // An empty content list is a success with nothing to show, while the later reply without any
    // content is a failure despite its status 200.
    t.next().reply({ content: [] });
    expect(slice(t).data?.productsPromotionInTab).toEqual([]);
    t.dispatch(GetStoreDashboardProductPromotion.get({ outletId: 201, page: 0, size: 10 }));
    t.take();
    t.next().reply({ status: 200 });
    expect(types(t.take())).toEqual(['GET_STORE_DASHBOARD_PRODUCT_PROMOTION_FAILED']);
  });

  // Both answers end in the failed action, which the tab needs for its flag; they differ in
  // whether the shopper sees a message.
  it.each([
    ['a refusal shows the server message', (c: { reply(b: unknown): void }) => c.reply({ status: 400, message: 'NOT_MEMBER' }), ['error:NOT_MEMBER']],
    ['a transport failure is silent', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('x')), []],
  ])('recent orders: %s and ignores a second trigger meanwhile', (_case, answer, shown) => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(GetRecentOrderOnStoreDashboard.get({ outletId: 201 }));
    t.dispatch(GetRecentOrderOnStoreDashboard.get({ outletId: 201 }));
    // The second trigger is dropped while the first request runs, unlike the dashboard load, where
    // the newest request wins.
    expect(t.calls).toHaveLength(1);
    t.take();
    answer(t.next() as never);
    expect(overlays.events).toEqual(shown);
    expect(types(t.take())).toEqual([GetRecentOrderOnStoreDashboardFailed.type]);
  });

  // Covers both directions of the scope: the request for outlet 202 belongs to another screen and
  // is not sent by these flows, and a success of that screen does not reach this slice.
  it('one gift load of the dashboard sends one request and fills only the dashboard', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(loadDashboardGifts(201));
    t.dispatch(scoped(GetLoyaltyGiftAtStoreDashboard.get({ outletId: 202 }), 'StorePageStore'));
    expect(t.calls.map((call) => call.options)).toEqual([
      { url: 'rest/loyalty-gift/list.html', method: 'GET', param: { outletId: 201 } },
    ]);
    t.next().reply({ status: 200, result: [{ loyaltyOutletGiftId: 1 }] });
    expect(slice(t).data?.loyaltyGifts).toEqual([{ loyaltyOutletGiftId: 1 }]);
    t.dispatch(scoped(GetLoyaltyGiftAtStoreDashboardSuccess.get([{ loyaltyOutletGiftId: 9 }]), 'StorePageStore'));
    // Gift 9 arrived under the other scope, so gift 1 is still the one held.
    expect(slice(t).data?.loyaltyGifts).toEqual([{ loyaltyOutletGiftId: 1 }]);
  });

  // The claim's action names no outlet, so the flow must take 201 from the default store in the
  // core.
  it('reloads the default store’s gifts after a claim', () => {
    const t = createEpicTestStore(epic, { core: { ...signedIn, defaultStore: { outletId: 201 } } });
    t.dispatch(GiftDetailRedeemSuccess.get('SUCCESS'));
    expect(t.next().options.param).toEqual({ outletId: 201 });
  });

  // Walks through three pages: the first sets the list, the second is appended, the third fails.
  // The average on the outlet goes from 4 to 4.2 and then to 4.5.
  it('appends a later rating page and takes its average onto the outlet', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    // Puts an outlet into the slice first, because the reducer copies the average only onto an
    // outlet that is there.
    t.dispatch(GetStoreDashboardSuccess.get({ outletInfo: { outletId: 201, averageRating: 4 } }));
    t.dispatch(GetStoreDashboardRating.get({ outletId: 201, firstPageItem: 1, maxPageItem: 10 }));
    t.next().reply({ status: 200, result: { averageRating: 4.2, ratingComment: { ratingComments: ['a'] } } });
    // The page number is taken from firstPageItem of the request once its answer is in.
    expect(slice(t).pageRating).toBe(1);
    t.dispatch(GetStoreDashboardRating.get({ outletId: 201, firstPageItem: 2, maxPageItem: 10, appendMode: true }));
    expect(t.next().options.param).toEqual({ outletId: 201, firstPageItem: 2, maxPageItem: 10, appendMode: true });
    t.next().reply({ status: 200, result: { averageRating: 4.5, ratingComment: { ratingComments: ['b'] } } });
    expect(slice(t).data?.rating?.ratingComment?.ratingComments).toEqual(['a', 'b']);
    expect(slice(t).data?.outletInfo?.averageRating).toBe(4.5);
    expect(slice(t).loadingRating).toBe(false);
    expect(slice(t).pageRating).toBe(2);
    t.dispatch(GetStoreDashboardRating.get({ outletId: 201, firstPageItem: 3, maxPageItem: 10, appendMode: true }));
    t.next().reply({ status: 500, message: 'busy' });
    // The failed page 3 leaves the number at 2, so the next page to ask for is 3 again.
    expect(slice(t)).toMatchObject({ pageRating: 2, loadingRating: false });
  });
});

describe('promotion detail', () => {
  // The id holds an ampersand and an equals sign on purpose. Unencoded, it would add a second
  // parameter x to the address; encoded, it stays one value, 5%26x%3D1.
  it('asks the gateway with the bearer token behind the overlay and sets its products up', () => {
    const t = createEpicTestStore(epic, { core: { ...signedIn, newToken: 'gw' } });
    t.dispatch(GetPromotionDetail.get({ id: '5&x=1', outletId: 201 }));
    expect(t.next().options).toMatchObject({
      url: 'promotion/mobile/detail?id=5%26x%3D1&outletId=201',
      jwt: 'Bearer gw',
      option: { port: 'NEW_SYSTEM' },
    });
    t.next().reply({ promotion: { title: 'Tet' }, product: [aProduct()], targetType: 'brandId', targetId: 3 });
    // The overlay must be hidden as well as shown, and a good reply adds no error event.
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(slice(t)).toMatchObject({ promotionDetail: { title: 'Tet' }, promotionTargetId: 3, promotionTargetType: 'brandId' });
  });

  // A reply that lacks the promotion is treated as a refusal, even without an error status, and
  // its message is shown after the overlay is hidden.
  it('shows the message of a reply without promotion', () => {
    const t = createEpicTestStore(epic, { core: { ...signedIn, newToken: 'gw' } });
    t.dispatch(GetPromotionDetail.get({ id: 5, outletId: 201 }));
    t.next().reply({ message: 'EXPIRED' });
    expect(overlays.events).toEqual(['show', 'hide', 'error:EXPIRED']);
    // Undefined rather than null: the initial state has no such field, and a request without a new
    // screen key does not write one.
    expect(slice(t).promotionDetail).toBeUndefined();
  });

  // The failed action still follows the navigation, so the slice learns that no promotion will
  // come, even though no request was sent.
  it('opens the sign-in for a guest instead of asking the gateway', () => {
    const t = createEpicTestStore(epic, { core: {} });
    t.dispatch(GetPromotionDetail.get({ id: 5, outletId: 201 }));
    expect(t.calls).toHaveLength(0);
    const out = t.take();
    expect(navTargets(out as never)).toEqual(['Auth']);
    expect(types(out).slice(-1)).toEqual([GetPromotionDetailFailed.type]);
  });
});

describe('StoreDashboard slice', () => {
  // Follows SKU 11 of product 7 through the slice: quantity 2 after the cart action, 0 after the
  // order, and no data after the sign-out.
  it('patches a SKU in the outlet lists and the promotion list, resets it after an order, and empties on sign-out', () => {
    const t = createEpicTestStore(epic, { core: signedIn });
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 2 }, productOutletId: 7, productOutletSkuId: 11 }));
    // A cart action before the first load must not create outlet data.
    expect(slice(t).data).toBeNull();
    const other = aProduct({ productOutletId: 8 });
    t.dispatch(GetStoreDashboardSuccess.get({ hotDeals: [aProduct(), other], subCatGroupProducts: [{ productOutletMobiles: [aProduct()] }, {}] }));
    // Dispatches the success by its type string with no screen key, to fill the promotion list
    // without running the flow.
    t.dispatch({ type: 'GET_PROMOTION_DETAIL_SUCCESS', payload: { promotion: {}, product: [aProduct({ skus: [aSku()] })] } });
    t.dispatch(AddToCartSuccess.get({ res: { quantity: 2 }, productOutletId: 7, productOutletSkuId: 11 }));
    const state = slice(t);
    expect(state.data?.hotDeals?.[0].skus?.[0].quantityInCart).toBe(2);
    // Compares by identity: product 8 was not touched, so it must be the same object and not an
    // equal copy.
    expect(state.data?.hotDeals?.[1]).toBe(other);
    // The success went straight to the reducer, so a list absent from its payload stays absent
    // after the patch too.
    expect(state.data?.newProducts).toBeUndefined();
    expect(state.data?.subCatGroupProducts?.[0].productOutletMobiles?.[0].skus?.[0].quantityInCart).toBe(2);
    expect(state.promotionProducts[0].skus?.[0].quantityInCart).toBe(2);
    // The order names only the SKU and no quantity, and the count drops to 0 in both the outlet
    // list and the promotion list.
    t.dispatch(SubmitOrdersSuccess.get({ items: [{ productOutletSkuId: 11 }] }));
    expect(slice(t).data?.hotDeals?.[0].skus?.[0].quantityInCart).toBe(0);
    expect(slice(t).promotionProducts[0].skus?.[0].quantityInCart).toBe(0);
    t.dispatch(SignOut.get());
    expect(slice(t).data).toBeNull();
  });
});

describe('getStatusOutlet', () => {
  // JavaScript counts months from 0, so month 1 is February. The 30 seconds check that the result
  // goes by whole minutes.
  const at = (hours: number, minutes: number, day = 1) => new Date(2027, 1, day, hours, minutes, 30);
  // Monday is the one day marked open, so noon on Tuesday the 2nd must be closed within the same
  // hours.
  const timing = { openTime: '08:00', closeTime: '17:00', openMonday: true };
  // 1 February 2027 is a Monday, 2 February a Tuesday.
  it.each([
    [timing, at(8, 0), false],
    [timing, at(8, 1), true],
    [timing, at(16, 59), true],
    [timing, at(17, 0), false],
    [timing, at(12, 0, 2), false],
    [{ openTime: '22:00', closeTime: '02:00', openMonday: true }, at(23, 0), false],
    [{ openTime: '22:00', closeTime: '02:00', openMonday: true }, at(1, 0), false],
    [null, at(12, 0), false],
  ])('%j at %s is open: %p', (saleTiming, now, open) => {
    // Both ends of 08:00 to 17:00 count as closed: 08:00:30 is closed and 08:01:30 open, 16:59:30
    // is open and 17:00:30 closed. Hours that run past midnight, 22:00 to 02:00, give closed at
    // 23:00 and at 01:00, and so does an outlet without any timing.
    expect(getStatusOutlet(saleTiming, now)).toBe(open);
  });
});

describe('getFrame', () => {
  // The name toString is in the table because every plain object inherits it; a bare property
  // lookup would find that function and report a frame.
  it.each([
    ['frameGreen', true],
    ['frameBlue', true],
    ['', false],
    ['frameRed', false],
    ['toString', false],
  ])('%p has a frame: %p', (name, found) => {
    expect(getFrame(name) !== undefined).toBe(found);
  });
});
