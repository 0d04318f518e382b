/**
 * @jest-environment node
 */
import { combineEpics } from 'redux-observable';
import { firstValueFrom } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCart } from '../../core/actions/appActions';
import { createRequest } from '../../core/api/request';
import { addToCartEpic, cartCountEpic, cartListEpic, cartStoredEpic } from '../../core/epics/cartEpics';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { createMapsClient, formattedAddressOf } from '../../core/maps/mapsClient';
import { NAVIGATE } from '../../core/navigation/types';
import { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { DeleteAddress, GetCustomerAddresses, SaveLocation } from '../changeAddress/actions';
import { changeAddressEpics, createAddLocationEpics } from '../changeAddress/epics';
import { GiftDetailRedeemRequest, GiftDetailRequest } from '../giftDetail/actions';
import { createGiftDetailEpic } from '../giftDetail/epics';
import { GiftExchangeListRequest } from '../giftExchangeList/actions';
import { giftExchangeListEpics } from '../giftExchangeList/epics';
import { runDemoBackEnd } from '../../test/demoBackEnd';
import { nodeFetch, until, type BackEnd } from '../login/backEndKit';
import { RequestMyGift } from '../myGift/actions';
import { mygiftEpics } from '../myGift/epics';
import { GetPointHistoryRequest } from '../pointHistory/actions';
import { pointHistoryEpics } from '../pointHistory/epics';
import { RequestGiftCard, RequestGiftCardDetail, RequestHistory, RequestPoint } from '../wallet/actions';
import { createWalletEpics } from '../wallet/epics';
import {
  DeleteShoppingCartItemRequest,
  GetAccumulatePoints,
  GetConfirmOrderInfo,
  GetPaymentInfo,
  GetShoppingCartItemsRequest,
  InitGrabPayOrdersRequest,
  NewSubmitOrder,
} from './actions';
import { CREDIT_WARNING_DELAY_MS, createShoppingCartEpics } from './epics';

// Jest lifts these mocks above the imports, so the factories load their helpers through
// `jest.requireActual` inside instead of using imported names. The environments then come from the
// demo endpoint, and the secure store is a fake.
jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments());
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/platform/secureStore/fake').createFakeSecureStore(false),
}));

/**
 * Adds the parts of the server's context that these tests reach into: gateway tokens, the orders
 * it took, and the points, keyed by user and outlet as in '103:201'.
 */
type Server = BackEnd & {
  ctx: BackEnd['ctx'] & {
    tokens: BackEnd['ctx']['tokens'] & { issueGateway(userId: number): string };
    data: BackEnd['ctx']['data'] & { loyaltyPoints: Record<string, number>; orders: unknown[] };
  };
};

/**
 * Filled once the demo server has started, so it may be read inside tests and `open`, not while
 * the module loads.
 */
let backEnd: Server;
runDemoBackEnd((started) => {
  backEnd = started as Server;
});

/**
 * Keys pass through untranslated, so the messages and button names expected below are keys, such
 * as 'alert:ok'.
 */
const t = (key: string) => key;
const overlays = fakeOverlaysForEachTest();

/** The cart, checkout, address and loyalty flows over the real pipeline, signed in as `userId` (or a guest). */
function open(userId: number | null) {
  // A signed-in shopper carries two tokens, `jwt` and the gateway's `newToken`, which the orders
  // below send along. `customerId` is looked up in the server's own data and falls to null for an
  // unknown user. A guest has an empty `jwt` and no user.
  const signedIn =
    userId === null
      ? { jwt: '', userId: null }
      : {
          jwt: backEnd.ctx.tokens.issue(userId),
          newToken: backEnd.ctx.tokens.issueGateway(userId),
          userId,
          customerId: (backEnd.ctx.data.shoppers.find((s) => s.userId === userId)?.customerId as number) ?? null,
          defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' },
        };
  // The request function needs the store, and the store is built with the request function.
  // `holder` breaks the circle: it is handed over empty and filled once the store exists; until
  // then the optional calls give undefined.
  const holder: { getState?: () => unknown; dispatch?: (action: never) => unknown } = {};
  const request = createRequest({
    fetch: nodeFetch,
    getState: () => holder.getState?.() as never,
    readToken: async () => (holder.getState?.() as { rootApp: { core: { jwt?: unknown } } }).rootApp.core.jwt as string,
    dispatch: (action) => holder.dispatch?.(action as never),
    alert: createFakeSystemAlert(),
    translate: t,
    resetToAuth: () => undefined,
  });
  // Separate from the alert given to `createRequest`, so `shown` counts only the dialogs raised by
  // the flows.
  const systemAlert = createFakeSystemAlert();
  const flows = combineEpics(
    cartListEpic,
    cartStoredEpic,
    addToCartEpic,
    cartCountEpic,
    ...createShoppingCartEpics(t),
    ...createWalletEpics(t),
    ...pointHistoryEpics,
    ...giftExchangeListEpics,
    ...createGiftDetailEpic(t),
    ...changeAddressEpics,
    ...createAddLocationEpics(),
    ...mygiftEpics,
  );
  const kit = createEpicTestStore(flows, { core: signedIn, request, systemAlert, getDeviceId: () => 'phone-1' });
  // Has to come before the first dispatch: without it the request function sees no state, and what
  // it dispatches is lost.
  holder.getState = kit.store.getState;
  holder.dispatch = kit.store.dispatch as never;
  // Grows for the whole session and is never cut, so a test that cares about later actions first
  // notes `seen.length`.
  const seen: Action<unknown>[] = [];
  kit.store.subscribe(() => seen.push(...kit.take()));
  const state = () => kit.store.getState();
  /** Dispatches and waits for the action of type `type` that follows. */
  const answer = async (action: Action<unknown>, type: string) => {
    // Marked before the dispatch, so an action of the same type recorded earlier cannot end the
    // wait, and the returned slice leaves out all that came before.
    const from = seen.length;
    kit.dispatch(action);
    await until(() => seen.slice(from).some((a) => a.type === type));
    return seen.slice(from);
  };
  return { ...kit, state, answer, seen, systemAlert, core: signedIn };
}

const rice = AddToCart.get({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 2 });

describe('cart', () => {
  it("a shopper's change and list reach the shopper's own cart; a delete empties it", async () => {
    const linh = open(101);
    await linh.answer(rice, 'ADD_TO_CART_SUCCESS');
    await linh.answer(GetShoppingCartItemsRequest.get(), 'GET_SHOPPING_CART_ITEMS_SUCCESS');
    const [group] = linh.state().ShoppingCartStore.items;
    expect([group.outletId, group.productItems?.[0].quantity]).toEqual([201, 2]);
    expect(linh.state().ShoppingCartStore.defaultAddress).toMatchObject({ address: '12 Nguyen Hue, District 1, Ho Chi Minh City' });
    // The gifts arrive in an action of their own and may already be here, hence the search through
    // all of `seen` and not from a mark.
    await until(() => linh.seen.some((a) => a.type === 'GET_GIFTS_FROM_MY_WALLET_SUCCESS'));
    expect(linh.state().ShoppingCartStore.items[0].gifts?.map((g) => g.customerRewardId)).toEqual([7001]);

    // The removal goes by the line's own `shoppingCartId`, known from the list just loaded; the
    // two product ids are only passed on to the success action.
    const line = group.productItems?.[0];
    const out = await linh.answer(
      DeleteShoppingCartItemRequest.get({ id: line?.shoppingCartId ?? 0, productOutletId: 3001, productOutletSkuId: 4001 }),
      'DELETE_SHOPPING_CART_ITEM_SUCCESS',
    );
    // `deletedLineQuantity$` turns the removal into an add success with quantity 0, so whatever
    // follows quantity changes hears of it too.
    expect(out.map((a) => a.type)).toContain('ADD_TO_CART_SUCCESS');
    await linh.answer(GetShoppingCartItemsRequest.get(), 'GET_SHOPPING_CART_ITEMS_SUCCESS');
    expect(linh.state().ShoppingCartStore.items).toEqual([]);
  });

  it("a guest's cart is the device's; a shopper naming another is refused and keeps the cart held", async () => {
    // With no user, the cart goes by the device id 'phone-1', and the two added units come back in
    // the guest's list.
    const guest = open(null);
    await guest.answer(rice, 'ADD_TO_CART_SUCCESS');
    await guest.answer(GetShoppingCartItemsRequest.get(), 'GET_SHOPPING_CART_ITEMS_SUCCESS');
    expect(guest.state().ShoppingCartStore.totalCartItems).toBe(2);

    const linh = open(101);
    // Only the user in the state changes; the token is still that of 101. The request then names
    // 102 under a token of 101, and the server answers 403.
    linh.dispatch({ type: 'SET_PRINCIPLE_VAR', payload: { userId: 102 } });
    await linh.answer(GetShoppingCartItemsRequest.get(), 'GET_SHOPPING_CART_ITEMS_FAILED');
    const refused = linh.seen.find((a) => a.type === 'GET_SHOPPING_CART_ITEMS_FAILED');
    expect(refused).toMatchObject({ payload: { status: 403 } });
  });
});

describe('checkout', () => {
  async function withRice(userId: number) {
    const shopper = open(userId);
    await shopper.answer(rice, 'ADD_TO_CART_SUCCESS');
    return shopper;
  }
  // `items` stays empty, as the rice is already in the server's cart through `withRice`. The casts
  // are needed because a guest's `core` has neither `newToken` nor `customerId`.
  const order = (shopper: ReturnType<typeof open>) => ({
    outletId: 201,
    outletName: 'Minh Chau Grocery',
    payment: 'COD',
    deliveryMethod: 'PICK_N_GO',
    items: [],
    token: (shopper.core as { newToken: string }).newToken,
    customerId: (shopper.core as { customerId: number }).customerId,
  });

  it('options, points and the server price fill the slice; an accepted order reloads the cart and opens the success screen', async () => {
    const mai = await withRice(103);
    await mai.answer(GetPaymentInfo.get({ outletId: 201, latitude: 10.7769, longitude: 106.7009 }), 'GET_PAYMENT_INFO_SUCCESS');
    const cart = () => mai.state().ShoppingCartStore;
    // Nothing was chosen by hand: loading the options alone leaves a payment and a delivery method
    // selected.
    expect([cart().selectedPayment.code, cart().selectedDelivery.code]).toEqual(['COD', 'PICK_N_GO']);
    expect(cart().deliveryData[1].service?.map((s) => s.code)).toEqual(['SHIP_TO_HOME', 'SHIP_TO_HOME_EXPRESS']);
    await mai.answer(GetAccumulatePoints.get({ outletId: 201, deliveryMethod: 'PICK_N_GO', device: 'phone-1' }), 'GET_ACCUMULATE_POINTS_SUCCESS');
    expect(cart().totalCustomerPoint).toBe(120);
    await mai.answer(GetConfirmOrderInfo.get({ device: 'phone-1', outletId: 201, deliveryMethod: 'PICK_N_GO', promotionCode: 'WELCOME10' }), 'GET_CONFIRM_ORDER_INFO_SUCCESS');
    // 198000 is 220000 less a tenth, 22000; 220000 is the amount the GrabPay test below uses for
    // the same rice.
    expect(cart().confirmItems[0].totalPrice).toBe(198000);
    // Home delivery to coordinates far from those used above. The text of the refusal lands in the
    // slice as `errorMessage`.
    await mai.answer(GetConfirmOrderInfo.get({ device: 'phone-1', outletId: 201, deliveryMethod: 'SHIP_TO_HOME', latitude: 21.02, longitude: 105.85 }), 'GET_CONFIRM_ORDER_INFO_FAILED');
    expect(cart().errorMessage).toBe('The address is beyond the delivery distance');

    const linh = await withRice(101);
    const from = linh.seen.length;
    linh.dispatch(NewSubmitOrder.get(order(linh)));
    await until(() => linh.seen.some((a) => a.type === NAVIGATE));
    const after = linh.seen.slice(from).map((a) => a.type);
    // Three neighbours compared as one slice: an action slipping in between fails the test just as
    // a wrong order would.
    const success = after.indexOf('SUBMIT_ORDERS_SUCCESS');
    expect(after.slice(success, success + 3)).toEqual(['SUBMIT_ORDERS_SUCCESS', 'GET_SHOPPING_CART_ITEMS_REQUEST', NAVIGATE]);
    expect(backEnd.ctx.data.orders).toHaveLength(1);
  });

  it('a credit warning opens the dialog, and the confirmed resubmission is accepted', async () => {
    const chinedu = await withRice(102);
    // For this shopper the first submission ends as failed, and the dialog follows after a delay.
    // The timers are real here, so the wait allows that delay plus 2000 ms.
    await chinedu.answer(NewSubmitOrder.get(order(chinedu)), 'SUBMIT_ORDERS_FAILED');
    await until(() => chinedu.systemAlert.shown.length === 1, CREDIT_WARNING_DELAY_MS + 2000);
    expect(chinedu.systemAlert.shown[0].message).toBe('confirmOrder:insufficientCreditBeforeDueDate');
    // Pressing OK is what sends the order again; the test dispatches no second submission itself.
    chinedu.systemAlert.press('alert:ok');
    await until(() => chinedu.seen.some((a) => a.type === 'SUBMIT_ORDERS_SUCCESS'));
  });

  it('starts GrabPay, in ringgit sen for a Malaysian shopper, and opens its page', async () => {
    const aisyah = await withRice(108);
    // Token and customer id move from the order to the top level of the request, so undefined
    // overrides what the spread brought in. One ringgit is 100 sen, so 220000 becomes an `amount`
    // of 22000000.
    const submitParams = { ...order(aisyah), payment: 'GRABPAY', token: undefined, customerId: undefined, amountAfterUsePoint: 220000 };
    const core = aisyah.core as { newToken: string; customerId: number };
    await aisyah.answer(
      InitGrabPayOrdersRequest.get({
        submitParams,
        customerId: core.customerId,
        token: core.newToken,
        merchantID: 'merchant-201',
        description: '',
        currency: 'MYR',
        amount: 22000000,
      }),
      'INIT_GRABPAY_ORDER_SUCCESS',
    );
    expect(aisyah.state().ShoppingCartStore.authenUrl).toMatch(/\/authorize\?partnerTxID=/);
  });
});

describe('addresses', () => {
  it('lists, saves a default that becomes the cart default, and deletes, each on the shopper’s own book', async () => {
    const linh = open(101);
    await linh.answer(GetCustomerAddresses.get(), 'GET_CUSTOMER_ADDRESSES_SUCCESS');
    expect(linh.state().ChangeAddressStore.addresses.map((a) => a.type)).toEqual(['HOME', 'WORKPLACE', 'LOCATION']);
    // The wait is for an action of the cart, not of the address book: saving with `default: true`
    // has to reach the cart slice, which the next check reads.
    await linh.answer(SaveLocation.get({ addressName: 'Shop', address: '9 Pasteur', type: 'LOCATION', latitude: 10.78, longitude: 106.69, default: true }), 'CHANGE_DEFAULT_SHIPPING_ADDRESS');
    expect(linh.state().ShoppingCartStore.defaultAddress).toMatchObject({ addressName: 'Shop', default: true });
    // The server finds no address 8004 for this shopper, so the delete is refused and its message
    // shown.
    await linh.answer(DeleteAddress.get({ addressId: 8004 }), 'DELETE_ADDRESS_FAILED');
    expect(overlays.events).toContain('error:Address not found');
  });

  it('the maps client reads the stand-in', async () => {
    const maps = createMapsClient({ fetch: nodeFetch, base: `${backEnd.url}/maps/`, key: 'demo-maps-key' });
    expect(formattedAddressOf(await firstValueFrom(maps.reverseGeocode(10.7769, 106.7009)))).toBe('12 Nguyen Hue, District 1, Ho Chi Minh City');
  });
});

describe('loyalty', () => {
  it('claims within the points: success, fewer points, rewards and cart reloaded; a sold-out gift keeps the points', async () => {
    const mai = open(103);
    const out = await mai.answer(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 2011 }), 'CLAIM_A_LOYALTY_GIFT_SUCCESS');
    // Filtering by these three and comparing with the list itself checks that each came once and
    // in this order: both reloads are asked for before the success is announced.
    const order = ['GIFTCARD_REQUEST', 'GET_SHOPPING_CART_ITEMS_REQUEST', 'CLAIM_A_LOYALTY_GIFT_SUCCESS'];
    expect(out.map((a) => a.type).filter((type) => order.includes(type))).toEqual(order);
    // The checkout test reads 120 points for this shopper at outlet 201, so 70 left means the gift
    // took 50.
    expect(backEnd.ctx.data.loyaltyPoints['103:201']).toBe(70);
    // The wallet reload is still running when the claim succeeds, hence a wait and not a direct
    // check.
    await until(() => mai.state().WalletStore.listGift.filter((g) => g.giftName === 'Tote bag').length === 2);

    await mai.answer(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 2014 }), 'CLAIM_A_LOYALTY_GIFT_FAILED');
    expect(overlays.events).toContain('error:rewardDetail:messageSoldOut');
    expect(backEnd.ctx.data.loyaltyPoints['103:201']).toBe(70);
  });

  it('a claim during an outage fails with its message, and a later one works', async () => {
    const mai = open(103);
    // The outage is lifted before the second claim, which goes through the same store: it passes
    // only if the failure did not end the epic's stream.
    backEnd.ctx.setOutage('Down for maintenance');
    await mai.answer(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 2011 }), 'CLAIM_A_LOYALTY_GIFT_FAILED');
    backEnd.ctx.clearSwitches();
    await mai.answer(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 2011 }), 'CLAIM_A_LOYALTY_GIFT_SUCCESS');
  });

  it('every wallet list and detail speaks the back end', async () => {
    const linh = open(101);
    await linh.answer(RequestGiftCard.get({ page: 1 }), 'GIFTCARD_REQUEST_SUCCESS');
    // -1 heads the list before the real outlets, and the history request further down passes the
    // same id.
    expect(linh.state().WalletStore.listOutlets.map((o) => o.outletId)).toEqual([-1, 201, 202]);
    await linh.answer(RequestGiftCard.get({ page: 1, outletId: 202 }), 'GIFTCARD_REQUEST_SUCCESS');
    expect(linh.state().WalletStore.listGift.map((g) => g.customerRewardId)).toEqual([7002]);
    await linh.answer(RequestGiftCardDetail.get({ customerRewardId: 7001 }), NAVIGATE);
    expect(linh.state().WalletStore.giftDetail.redeemCode).toMatch(/^iVBOR/);
    await linh.answer(RequestPoint.get({ page: 1 }), 'REQUEST_POINT_SUCCESS');
    expect(linh.state().WalletStore.listPoint.map((p) => p.outletId)).toEqual([201]);
    await linh.answer(RequestHistory.get({ page: 1, outletId: -1 }), 'REQUEST_HISTORY_SUCCESS');
    expect(linh.state().WalletStore.listHistory[0].pointHistories?.[0].type).toBe('WELCOME');
    await linh.answer(GetPointHistoryRequest.get({ outletId: 201 }), 'GET_POINT_HISTORY_SUCCESS');
    await linh.answer(GiftExchangeListRequest.get({ outletId: 201, page: 1 }), 'GIFT_EXCHANGE_LIST_SUCCESS');
    expect(linh.state().GiftExchangeListStore.response.point).toBe(35);
    await linh.answer(GiftDetailRequest.get({ loyaltyOutletGiftId: 2012 }), 'GIFT_DETAIL_SUCCESS');
    expect(linh.state().GiftDetailStore.data?.name).toBe('Rice cooker');
    await linh.answer(RequestMyGift.get({ page: 1 }), 'MY_GIFT_REQUEST_SUCCESS');
    expect(linh.state().MyGiftStore.totalItemGift).toBe(4);
  });
});
