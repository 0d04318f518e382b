/*
 * Runs the combined cart flows on a test store with fake requests, dialogs, overlays and timers. A
 * test dispatches an action, answers the captured request by hand, and then reads what came out:
 * the actions, the slice and the overlay events. Taking the actions also empties the list, so a
 * take before the reply leaves just the reply's own actions for the next check. Because the flows
 * are combined, an action emitted by one can start another, and a test may find requests it did
 * not ask for directly.
 */
import { combineEpics } from 'redux-observable';
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, BlankAction, GetShoppingCartSuccess, SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import {
  API_DELETE_CART_ITEM,
  API_GET_CART_ITEMS_INFO,
  API_GET_DELIVERY_AND_PAYMENT,
  API_GET_POINTS,
  API_GET_REWARD,
  API_INIT_GRAB_PAY,
  API_LIST_CART_ITEMS,
  API_SUBMIT_ORDER_NEW_SYSTEM,
} from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { SCREEN_LOAD_MS } from '../../core/epics/requestFlow';
import { NAVIGATE } from '../../core/navigation/types';
import { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { buildCartGroup, cartReply, okReply, refusedReply } from '../../test/fixtures';
import type { CartListReply } from '../../shared/cart/types';
import {
  DeleteShoppingCartItemFailed,
  DeleteShoppingCartItemRequest,
  DeleteShoppingCartItemSuccess,
  GetAccumulatePoints,
  GetConfirmOrderInfo,
  GetConfirmOrderInfoFailed,
  GetConfirmOrderInfoSuccess,
  GetGiftsFromMyWallet,
  GetPaymentInfo,
  GetPaymentInfoFailed,
  GetShoppingCartItemsFailed,
  GetShoppingCartItemsRequest,
  GetShoppingCartItemsSuccess,
  CheckOrderPlaced,
  InitGrabPayOrdersFailed,
  InitGrabPayOrdersRequest,
  InitGrabPayOrdersSuccess,
  NewSubmitOrder,
  RefreshShoppingCartItems,
  SaveErrorMessage,
  SubmitOrdersFailed,
  SubmitOrdersSuccess,
} from './actions';
import { CREDIT_WARNING_DELAY_MS, createShoppingCartEpics } from './epics';

/** The fixture reply, typed as the flows read it. */
const cartListOf = (...args: Parameters<typeof cartReply>) => cartReply(...args) as unknown as CartListReply;

// Jest lifts this call above the imports, so the flows load with the fake store already in place.
// The factory fetches the fake itself because it runs before this module's imports are ready.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/platform/secureStore/fake').createFakeSecureStore(false),
}));

/**
 * The two tokens differ on purpose: deleting a line sends `jwt`, while listing and pricing send
 * `newToken`, so a mix-up shows in the expected options.
 */
const signedIn = { jwt: 'sign-in-token', userId: 101, newToken: 'gateway-token', cartItems: 0 };
/**
 * Wraps the key, so text chosen by the app can be told from text sent by the server.
 */
const t = (key: string) => `t(${key})`;
let overlays: ReturnType<typeof installFakeOverlays>;

/**
 * `core` replaces the signed-in values rather than merging with them. A test that changes one
 * field spreads `signedIn` first; `{ jwt: '' }` alone makes a guest without a user id or gateway
 * token.
 */
function setUp(core: Record<string, unknown> = signedIn) {
  const systemAlert = createFakeSystemAlert();
  const kit = createEpicTestStore(combineEpics(...createShoppingCartEpics(t)), {
    core,
    systemAlert,
    getDeviceId: () => 'device-1',
  });
  // `cart` is a function so that each call reads the slice as it is then, not as it was at set-up.
  return { ...kit, systemAlert, cart: () => kit.store.getState().ShoppingCartStore };
}

const types = (actions: Action<unknown>[]) => actions.map((action) => action.type);
const group = buildCartGroup({ outletId: 201, outletName: 'Minh Chau Grocery' });

// The fake clock must be in place before a flow starts, since the load limits and the delay of the
// credit dialog are measured on it.
beforeEach(() => {
  jest.useFakeTimers();
  overlays = installFakeOverlays();
});
// Timers left by requests that a test did not answer are cleared while the fake clock is still
// active; after the switch back to real timers they would be out of reach.
afterEach(() => {
  overlays.uninstall();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('cart list', () => {
  it('signed in, names the shopper by the gateway token; a guest by the device', () => {
    const shopper = setUp();
    shopper.dispatch(GetShoppingCartItemsRequest.get());
    expect(shopper.next().options).toMatchObject({
      url: API_LIST_CART_ITEMS,
      param: { userId: 101 },
      jwt: 'Bearer gateway-token',
      option: { port: 'NEW_SYSTEM', format: 'json' },
    });
    // The guest case goes through the refresh action, which also shows that a refresh sends the
    // same list request as a first load.
    const guest = setUp({ jwt: '' });
    guest.dispatch(RefreshShoppingCartItems.get());
    expect(guest.next().options).toMatchObject({ param: { device: 'device-1' }, jwt: undefined });
  });

  // The reply sets off a chain: the success fills the slice, the config action copies the cart to
  // the core, and the gift action starts a second request, the one to `API_GET_REWARD`.
  it('stores the cart in the slice and the core, then asks for the wallet gifts, in that order', () => {
    const kit = setUp();
    kit.dispatch(GetShoppingCartItemsRequest.get());
    expect(kit.cart().loading).toBe(true);
    kit.take();
    kit.next().reply(cartReply([group]));
    expect(types(kit.take())).toEqual([GetShoppingCartItemsSuccess.type, SetAppConfig.type, GetGiftsFromMyWallet.type]);
    expect(kit.cart().items.map((g) => g.outletId)).toEqual([201]);
    expect(kit.core().shoppingCart).toHaveLength(1);
    expect(kit.nextTo(API_GET_REWARD).options).toMatchObject({ method: 'GET', param: { page: null } });
  });

  // The two different actions share one running slot, so a refresh cancels a first load. `calls`
  // keeps cancelled requests too, which is why both are listed.
  it('a newer load replaces a running one', () => {
    const kit = setUp();
    kit.dispatch(GetShoppingCartItemsRequest.get());
    kit.dispatch(RefreshShoppingCartItems.get());
    expect(kit.calls.map((call) => call.cancelled)).toEqual([true, false]);
  });

  // The second column is how the load ends. The last case gives no answer at all and lets the
  // clock pass the limit instead.
  it.each([
    ['a refusal', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('Cart unavailable'))],
    ['a failed request', (kit: ReturnType<typeof setUp>) => kit.next().fail(HttpFailure.noReply('offline'))],
    ['a reply without its list', (kit: ReturnType<typeof setUp>) => kit.next().reply({ status: 200, result: null, totalCartItems: 0 })],
    ['no reply within the load limit', () => jest.advanceTimersByTime(SCREEN_LOAD_MS)],
  ])('%s keeps the cart held and shows nothing', (_case, answer) => {
    const kit = setUp();
    kit.dispatch(GetShoppingCartSuccess.get(cartListOf([group])));
    kit.take();
    // Answers whatever the seeding started, so that the next pending request is the cart load
    // under test.
    kit.pending().forEach((call) => call.reply(okReply([])));
    kit.dispatch(GetShoppingCartItemsRequest.get());
    answer(kit);
    expect(types(kit.take())).toContain(GetShoppingCartItemsFailed.type);
    expect([kit.cart().loading, kit.cart().items.length]).toEqual([false, 1]);
    // An empty list means that not even the loading overlay was shown or hidden, besides there
    // being no error.
    expect(overlays.events).toEqual([]);
  });

  // Dispatches the success by itself, without a request, because the follow-up steps hang on that
  // action. With no `jwt` the gift step yields `BlankAction` where a signed-in shopper gets
  // `GetGiftsFromMyWallet`.
  it('a guest never asks for wallet gifts', () => {
    const kit = setUp({ jwt: '' });
    kit.dispatch(GetShoppingCartItemsSuccess.get(cartListOf([])));
    expect(types(kit.take())).toEqual([GetShoppingCartItemsSuccess.type, SetAppConfig.type, BlankAction.type]);
  });
});

describe('delete a line', () => {
  const remove = DeleteShoppingCartItemRequest.get({ id: 55, productOutletId: 3001, productOutletSkuId: 4001 });

  it('sends the line with the device and the sign-in token, syncs the quantity and marks store products', () => {
    const kit = setUp();
    kit.dispatch(remove);
    // The second press comes while the first delete is unanswered, so there is one call and, at
    // the end, one `show` and `hide` pair.
    kit.dispatch(remove);
    expect(kit.calls).toHaveLength(1);
    expect(kit.next().options).toMatchObject({ url: API_DELETE_CART_ITEM, param: { shoppingCartId: 55, device: 'device-1' }, jwt: 'sign-in-token' });
    kit.take();
    kit.next().reply(okReply(null));
    const out = kit.take();
    expect(types(out)).toEqual([DeleteShoppingCartItemSuccess.type, AddToCartSuccess.type, SetPrincipleVar.type]);
    // The removal is passed on as an add-to-cart result with quantity 0, carrying both product ids
    // so that the line's product can be identified.
    expect(out[1].payload).toMatchObject({ res: { quantity: 0 }, productOutletId: 3001, productOutletSkuId: 4001 });
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('a refusal shows the server message and fails; a failed request fails without a message', () => {
    const kit = setUp({ ...signedIn, reloadStoreProduct: 1 });
    kit.dispatch(remove);
    // Picked by address because a failed delete also starts a cart load, which is pending next to
    // the second delete. That the second delete goes out at all shows that a refusal frees the
    // flow.
    kit.nextTo(API_DELETE_CART_ITEM).reply(refusedReply('Line is not in your cart'));
    kit.dispatch(remove);
    kit.nextTo(API_DELETE_CART_ITEM).fail(HttpFailure.noReply('offline'));
    const out = types(kit.take());
    expect(out.filter((type) => type === DeleteShoppingCartItemFailed.type)).toHaveLength(2);
    // The line may be gone all the same: each failure loads the cart as the server holds it.
    expect(out.filter((type) => type === RefreshShoppingCartItems.type)).toHaveLength(2);
    expect(overlays.events).toEqual(['show', 'hide', 'error:Line is not in your cart', 'show', 'hide']);
  });
});

describe('delivery options and points', () => {
  it('asks with the screen parameters; a refusal shows the message', () => {
    const kit = setUp();
    kit.dispatch(GetPaymentInfo.get({ outletId: 201, latitude: 10.7, longitude: 106.6, address: '1 Le Loi' }));
    expect(kit.next().options).toMatchObject({ url: API_GET_DELIVERY_AND_PAYMENT, method: 'GET', param: { outletId: 201, address: '1 Le Loi' } });
    kit.next().reply(refusedReply('Outlet not found'));
    expect(kit.take().find(GetPaymentInfoFailed.is)?.payload).toBe('Outlet not found');
    // No `show` or `hide` comes before the error: this request runs without the loading overlay.
    expect(overlays.events).toEqual(['error:Outlet not found']);
  });

  // The request for 10 points is cancelled by the one for 20, so the next pending call is the
  // second.
  it('only the reply to the newest points request reaches the slice', () => {
    const kit = setUp();
    kit.dispatch(GetAccumulatePoints.get({ point: 10 }));
    kit.dispatch(GetAccumulatePoints.get({ point: 20 }));
    expect(kit.calls[0]).toMatchObject({ cancelled: true, options: { url: API_GET_POINTS } });
    kit.next().reply(okReply({ totalLoyaltyPoint: 20, correspondingAmount: 2000, remainTotalPrice: 8000, pointRate: 100 }));
    expect(kit.cart().totalLoyaltyPoint).toBe(20);
  });
});

describe('pricing', () => {
  const price = GetConfirmOrderInfo.get({ outletId: 201, shipToAddress: '1 Le Loi' });

  // The cart list puts `Bearer ` before the same token; pricing does not. A null token must leave
  // `jwt` undefined, not turn into a text such as "null".
  it('sends the gateway token bare, and none without one', () => {
    const kit = setUp();
    kit.dispatch(price);
    expect(kit.next().options).toMatchObject({ url: API_GET_CART_ITEMS_INFO, jwt: 'gateway-token', option: { port: 'NEW_SYSTEM' } });
    const noToken = setUp({ ...signedIn, newToken: null });
    noToken.dispatch(price);
    expect(noToken.next().options.jwt).toBeUndefined();
  });

  // Clearing the old error comes before the new prices, so the slice does not hold fresh prices
  // beside a stale error. There is a `hide` without a `show` because this flow closes the overlay
  // but does not open it.
  it('a priced reply clears the error first; every outcome hides the overlay', () => {
    const kit = setUp();
    kit.dispatch(price);
    kit.take();
    kit.next().reply(okReply([group], { totalCartItems: 1, deliveryPrice: 15000 }));
    expect(types(kit.take())).toEqual([SaveErrorMessage.type, GetConfirmOrderInfoSuccess.type]);
    expect(overlays.events).toEqual(['hide']);
  });

  // The last two columns can differ. For an empty server message the slice stores the generic
  // text, while the overlay receives the message as it came, empty.
  it.each([
    ['a refusal', refusedReply('Store is closed'), 'Store is closed', ['hide', 'error:Store is closed']],
    ['a refusal without a message', refusedReply(''), 't(alert:unknownError)', ['hide', 'error:']],
  ])('%s blocks the order with its text', (_case, reply, text, events) => {
    const kit = setUp();
    kit.dispatch(price);
    kit.next().reply(reply);
    expect(kit.take().find(GetConfirmOrderInfoFailed.is)?.payload).toEqual({ errorMessage: text });
    expect(kit.cart().errorMessage).toBe(text);
    expect(overlays.events).toEqual(events);
  });

  // Status 200 is not enough: the result has to be a list of groups.
  it.each([
    ['a null result', { status: 200, result: null }],
    ['no result', { status: 200, message: '' }],
    ['a record for the priced groups', { status: 200, result: { totalPrice: 1 } }],
  ])('a reply with %s is no price: it blocks the order with the generic text', (_case, reply) => {
    const kit = setUp();
    // Sets the error to null first, so the text found at the end must come from this reply.
    kit.dispatch(SaveErrorMessage.get(null));
    kit.dispatch(price);
    kit.next().reply(reply);
    expect(kit.cart()).toMatchObject({ loading: false, errorMessage: 't(alert:unknownError)' });
    expect(overlays.events).toEqual(['hide']);
  });

  // The body of a 500 reply can be an HTML page; the slice must hold the generic text in its
  // place.
  it('a failed request blocks with the server message or the generic text, never technical text', () => {
    const kit = setUp();
    kit.dispatch(price);
    kit.next().fail(HttpFailure.fromReply(500, '<html>Internal</html>'));
    expect(kit.cart().errorMessage).toBe('t(alert:unknownError)');
  });

  it('a newer pricing replaces a running one, which still hides the overlay; a silent server is given up after 30 s', () => {
    const kit = setUp();
    kit.dispatch(price);
    kit.dispatch(price);
    // The single `hide` belongs to the cancelled request; the second is still running at this
    // point. It then gets no reply, and the time limit ends it with the generic error.
    expect([kit.calls[0].cancelled, overlays.events]).toEqual([true, ['hide']]);
    jest.advanceTimersByTime(30_000);
    expect(kit.cart()).toMatchObject({ loading: false, errorMessage: 't(alert:unknownError)' });
  });
});

describe('GrabPay', () => {
  const start = InitGrabPayOrdersRequest.get({ token: 'gateway-token', submitParams: { outletId: 201, payment: 'GRABPAY' } });

  // The page address arrives in `body`, not in `result`. The success action precedes the
  // navigation, so `authenUrl` is already in the slice when the GrabPay screen opens, and the
  // submit parameters travel with the route.
  it('starts with the bearer token and opens the authorisation page', () => {
    const kit = setUp();
    kit.dispatch(start);
    expect(kit.next().options).toMatchObject({ url: API_INIT_GRAB_PAY, jwt: 'Bearer gateway-token' });
    kit.take();
    kit.next().reply({ status: 200, body: { authenUrl: 'https://pay.example/authorize?x=1' } });
    const out = kit.take();
    expect(types(out)).toEqual([InitGrabPayOrdersSuccess.type, NAVIGATE]);
    expect(out[1]).toMatchObject({ routeName: 'GrabPay', params: { submitParams: { outletId: 201, payment: 'GRABPAY' } } });
    expect(kit.cart().authenUrl).toBe('https://pay.example/authorize?x=1');
  });

  // In both cases the server did answer, so the start is known to have failed. Its own text,
  // "partner down", is replaced by the app's.
  it.each([
    ['a refusal', (kit: ReturnType<typeof setUp>) => kit.next().reply({ status: 500, message: 'partner down' })],
    ['a reply without a page', (kit: ReturnType<typeof setUp>) => kit.next().reply({ status: 200, body: {} })],
  ])('%s shows the GrabPay failure text', (_case, answer) => {
    const kit = setUp();
    kit.dispatch(start);
    answer(kit);
    expect(types(kit.take())).toContain(InitGrabPayOrdersFailed.type);
    expect(overlays.events).toEqual(['show', 'hide', 'error:t(payment:grabPayFail)']);
  });

  // Without an answer the outcome on the server is unknown, so the flow looks the order up instead
  // of calling it failed. `slice(1)` drops the dispatched start action.
  it('a start never answered tells that the order is being checked, and checks it', () => {
    const kit = setUp();
    kit.dispatch(start);
    kit.next().fail(HttpFailure.noReply('offline'));
    expect(types(kit.take()).slice(1)).toEqual([InitGrabPayOrdersFailed.type, CheckOrderPlaced.type]);
    expect(overlays.events).toEqual(['show', 'hide', 'error:t(payment:checkingOrder)']);
  });
});

describe('submit', () => {
  const order = { outletId: 201, outletName: 'Minh Chau Grocery', payment: 'COD', token: 'gateway-token', customerId: 7, items: [] };
  // A refusal for credit reasons is a status 200 reply whose `response.success` is false. It
  // differs from `refusedReply`, which leads to an error message and no dialog.
  const refusal = (warningType: string, responseMessageKey: string, message = '') => ({
    status: 200,
    message,
    response: { success: false, warningType, responseMessageKey },
  });

  // The reload is requested before the navigation, and the success action carries the submitted
  // order unchanged.
  it('an accepted order reloads the cart and then opens the success screen', () => {
    const kit = setUp();
    kit.dispatch(NewSubmitOrder.get(order));
    expect(kit.next().options).toMatchObject({ url: API_SUBMIT_ORDER_NEW_SYSTEM, jwt: 'Bearer gateway-token', param: order });
    kit.take();
    kit.next().reply({ status: 200, response: { success: true } });
    const out = kit.take();
    expect(types(out)).toEqual([SubmitOrdersSuccess.type, GetShoppingCartItemsRequest.type, NAVIGATE]);
    expect(out[0].payload).toEqual(order);
    expect(out[2]).toMatchObject({ routeName: 'OrderSuccess', params: { outletId: 201, outletName: 'Minh Chau Grocery' } });
  });

  // The failure is emitted without waiting for the dialog. Nothing is shown at 499 ms; one more
  // millisecond opens it. A red warning offers cancel and OK, and OK sends the same order again
  // with `confirmed: true` added.
  it('a red warning fails at once, opens the dialog 500 ms later and resubmits confirmed on OK', () => {
    const kit = setUp();
    kit.dispatch(NewSubmitOrder.get(order));
    kit.take();
    kit.next().reply(refusal('RED', 'submit_order_over_balance'));
    expect(types(kit.take())).toEqual([SubmitOrdersFailed.type]);
    jest.advanceTimersByTime(CREDIT_WARNING_DELAY_MS - 1);
    expect(kit.systemAlert.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(kit.systemAlert.shown[0]).toMatchObject({
      title: 't(confirmOrder:warning)',
      message: 't(confirmOrder:insufficientCreditBeforeDueDate)',
      options: { cancelable: false },
    });
    expect(kit.systemAlert.shown[0].buttons.map((button) => button.text)).toEqual(['t(alert:cancelAction)', 't(alert:ok)']);
    kit.systemAlert.press('t(alert:ok)');
    expect(kit.next().options.param).toEqual({ ...order, confirmed: true });
  });

  // After the reply come the button pressed, the expected text and whether the order is sent
  // again. OK resubmits for red and orange but just closes for "BLUE" and for inactive credit,
  // even when that is red. An unknown key falls back to the server's message, here "Call your
  // sales rep", and to the generic text when that is empty.
  it.each([
    ['red, cancelled', refusal('RED', 'submit_order_duedate_invalid'), 't(alert:cancelAction)', 't(confirmOrder:sufficientCreditBeyondPaymentDueDate)', false],
    ['orange', refusal('ORANGE', 'submit_order_hit_warning'), 't(alert:ok)', 't(confirmOrder:sufficientCreditBelowThresholdBeforeDueDate)', true],
    ['credit not active, whatever the colour', refusal('RED', 'submit_order_customer_not_active_credit_yet'), 't(alert:ok)', 't(confirmOrder:inactiveCreditYet)', false],
    ['another type', refusal('BLUE', 'submit_order_over_balance'), 't(alert:ok)', 't(confirmOrder:insufficientCreditBeforeDueDate)', false],
    ['an unknown key with a message', refusal('ORANGE', 'something_new', 'Call your sales rep'), 't(alert:ok)', 'Call your sales rep', true],
    ['an unknown key without one', refusal('RED', 'something_new'), 't(alert:cancelAction)', 't(alert:unknownError)', false],
  ])('%s', (_case, reply, press, message, resubmits) => {
    const kit = setUp();
    kit.dispatch(NewSubmitOrder.get(order));
    kit.next().reply(reply);
    jest.advanceTimersByTime(CREDIT_WARNING_DELAY_MS);
    expect(kit.systemAlert.shown[0].message).toBe(message);
    kit.systemAlert.press(press);
    // The refused submission is already answered, so a pending request can only be the confirmed
    // one.
    expect(kit.pending()).toHaveLength(resubmits ? 1 : 0);
  });

  // Of three submissions two go out: the second is dropped while the first runs, and the third is
  // accepted right after the refusal, before the 500 ms of the warning have passed. The wait for
  // the dialog must therefore not hold up the submit flow.
  it('is free for a new submission once refused, and ignores one while a submission runs', () => {
    const kit = setUp();
    kit.dispatch(NewSubmitOrder.get(order));
    kit.dispatch(NewSubmitOrder.get(order));
    expect(kit.calls).toHaveLength(1);
    kit.next().reply(refusal('RED', 'submit_order_over_balance'));
    kit.dispatch(NewSubmitOrder.get(order));
    expect(kit.calls).toHaveLength(2);
  });

  // The last column tells whether the order has to be looked up. A plain refusal settles the
  // matter; a reply without `response` or a failed request leaves it open, so `CheckOrderPlaced`
  // follows.
  it.each([
    ['a refusal shows its message', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('Cart is empty')), 'error:Cart is empty', false],
    ['a reply without a response is no answer', (kit: ReturnType<typeof setUp>) => kit.next().reply({ status: 200, message: 'Not handled' }), 'error:t(payment:checkingOrder)', true],
    ['a failed request is no answer', (kit: ReturnType<typeof setUp>) => kit.next().fail(HttpFailure.noReply('offline')), 'error:t(payment:checkingOrder)', true],
  ])('%s and fails without a credit dialog', (_case, answer, shown, checks) => {
    const kit = setUp();
    kit.dispatch(NewSubmitOrder.get(order));
    answer(kit);
    const out = types(kit.take());
    expect(out).toContain(SubmitOrdersFailed.type);
    expect(out.includes(CheckOrderPlaced.type)).toBe(checks);
    // Lets the dialog delay run out, since a warning queued by mistake would not show before that.
    jest.advanceTimersByTime(CREDIT_WARNING_DELAY_MS);
    expect([overlays.events, kit.systemAlert.shown.length]).toEqual([['show', 'hide', shown], 0]);
  });
});
