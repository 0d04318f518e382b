/*
 * Runs the shopping cart epics in a test store whose requests are answered by hand. A test
 * dispatches a submission, replies to it, breaks it or lets it time out, and then reads the
 * emitted actions, the overlay events and the slice. Clear answers come first, then the rule that
 * judges an order from the cart and the order list, then the check that follows an unclear answer.
 * The rule behind them all is that no second order goes out while the fate of the first is open.
 */
import { combineEpics } from 'redux-observable';
import { API_LIST_CART_ITEMS, API_LIST_ORDER, API_SUBMIT_ORDER_NEW_SYSTEM } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, type FakeCall, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { GIVE_UP_MS } from '../../core/epics/requestFlow';
import { CheckOrderPlaced, NewSubmitOrder, OrderCheckFailed, OrderNotPlaced, SubmitOrdersSuccess } from '../shoppingCart/actions';
import { ORDER_CLOCK_DRIFT_MS, createShoppingCartEpics, orderPlacement } from '../shoppingCart/epics';
import { submissionBody } from './rules';

/**
 * The tests compare the complete event list, so each one depends on starting with an empty record.
 */
const overlays = fakeOverlaysForEachTest();

/**
 * The cart and SKU ids return in cartWith, which is how the check can recognise these lines in the
 * cart.
 */
const lines = [{ productOutletSkuId: 4001, productOutletId: 3001, shoppingCartId: 5 }];
const body = submissionBody({ outletId: 201, outletName: 'Minh Chau Grocery', items: lines }, 'COD', 'gw', 9);

describe('submitting a cash order', () => {
  it('sends no lines, and the accepted order gives them on so product lists reset', () => {
    const t = createEpicTestStore(combineEpics(...createShoppingCartEpics()));
    t.dispatch(NewSubmitOrder.get(body));
    const call = t.nextTo('order/mobile/shoppingCart/submit');
    // The exact comparison shows that orderedItems, though part of the body, is not sent to the
    // server.
    expect(call.options.param).toEqual({ outletId: 201, outletName: 'Minh Chau Grocery', items: [], payment: 'COD', token: 'gw', customerId: 9 });
    expect(call.options.jwt).toBe('Bearer gw');
    call.reply({ status: 200, response: { success: true } });
    // The success action carries the original lines again, taken from orderedItems, since the
    // request itself had an empty list.
    expect(t.take().find((a) => a.type === 'SUBMIT_ORDERS_SUCCESS')?.payload).toMatchObject({ items: lines, payment: 'COD' });
  });

  // The answer functions take different call types, which is why the call is cast where they are
  // used.
  it.each([
    ['a refusal shows its message', (c: { reply(b: unknown): void }) => c.reply({ status: 400, message: 'payment is invalid' }), 'error:payment is invalid'],
    ['a failure tells that the order is being checked', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('offline')), 'error:We did not hear back about your order in time. We are checking whether it was placed.'],
  ])('%s and a second tap meanwhile sends nothing', (_name, answer, shown) => {
    const t = createEpicTestStore(combineEpics(...createShoppingCartEpics()));
    t.dispatch(NewSubmitOrder.get(body));
    // Dispatched before the first request is answered, so it stands for a second tap during the
    // wait.
    t.dispatch(NewSubmitOrder.get(body));
    expect(t.pending().filter((c) => c.options.url === 'order/mobile/shoppingCart/submit')).toHaveLength(1);
    answer(t.nextTo('order/mobile/shoppingCart/submit') as never);
    // The order is part of the check: the overlay goes up once and comes down before the message
    // appears.
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(t.take().map((a) => a.type)).toContain('SUBMIT_ORDERS_FAILED');
  });
});

/**
 * One fixed moment serves as the time of the attempt, the default order date and the fake system
 * clock, so dates can be compared to the millisecond.
 */
const NOW = 1_800_000_000_000;
const cartWith = (held: boolean) => ({
  status: 200,
  result: held ? [{ outletId: 201, productItems: [{ shoppingCartId: 5, productOutletSkuId: 4001, available: true }] }] : [],
  totalCartItems: held ? 1 : 0,
});
const ordersWith = (listed: boolean, date = NOW) => ({
  status: 200,
  result: listed ? [{ orderOutletID: 9, outletName: 'Minh Chau Grocery', status: 'WAITING_FOR_CONFIRMATION', date }] : [],
});

describe('what became of an order sent without a clear answer', () => {
  // The cart is decisive when it still holds the lines: the order counts as not placed even if one
  // is listed. Lines that are gone need a listed order as well, dated no earlier than the attempt
  // minus ORDER_CLOCK_DRIFT_MS; exactly at that limit counts, one millisecond earlier does not.
  // Unusable replies give 'unknown' and not 'notPlaced', because 'notPlaced' would let the order
  // be sent again.
  it.each([
    ['its lines still in the cart', cartWith(true), ordersWith(true), 'notPlaced'],
    ['its lines gone and the order listed', cartWith(false), ordersWith(true), 'placed'],
    ['its lines gone and the order listed a little before the attempt by the server clock', cartWith(false), ordersWith(true, NOW - ORDER_CLOCK_DRIFT_MS), 'placed'],
    ['its lines gone and only an older order listed', cartWith(false), ordersWith(true, NOW - ORDER_CLOCK_DRIFT_MS - 1), 'unknown'],
    ['its lines gone and no order listed', cartWith(false), ordersWith(false), 'unknown'],
    ['a cart reply without its list', { status: 200, result: null }, ordersWith(true), 'unknown'],
    ['an order list refused', cartWith(false), { status: 500, message: 'busy' }, 'unknown'],
  ])('with %s', (_case, cart, orders, placement) => {
    expect(orderPlacement(body, NOW, cart, orders)).toBe(placement);
  });
});

describe('a submission without a clear answer', () => {
  // Fake timers let the time limits pass at once and give each submission a known start.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const open = () => createEpicTestStore(combineEpics(...createShoppingCartEpics()), { core: { jwt: 'j', userId: 103 } });
  // Counts every submission sent so far, including those already answered or given up, so a
  // repeated order cannot go unnoticed.
  const submits = (t: ReturnType<typeof open>) => t.calls.filter((c) => c.options.url === API_SUBMIT_ORDER_NEW_SYSTEM);
  // The check needs two replies, the cart and the order list, and this helper gives both.
  const answerCheck = (t: ReturnType<typeof open>, cart: unknown, orders: unknown) => {
    t.nextTo(API_LIST_CART_ITEMS).reply(cart);
    t.nextTo(API_LIST_ORDER).reply(orders);
  };

  // Each case leaves open whether the server took the order. Even status 200 is unclear when it
  // brings no response, unlike the status 400 with a message above, which is a plain refusal.
  it.each([
    ['no reply within 30 s', () => jest.advanceTimersByTime(GIVE_UP_MS)],
    ['a broken connection', (call: FakeCall) => call.fail(HttpFailure.noReply('Network request failed'))],
    ['HTTP 500 with a page', (call: FakeCall) => call.fail(HttpFailure.fromReply(500, '<html>oops</html>'))],
    ['a reply that is no JSON', (call: FakeCall) => call.reply('<html>portal</html>')],
    ['an empty record', (call: FakeCall) => call.reply({})],
    ['status 200 without a response', (call: FakeCall) => call.reply({ status: 200, result: null })],
  ])('(%s) lowers the overlay, tells that it is being checked, and sends nothing more until the check has told', (_case, answer) => {
    const t = open();
    t.dispatch(NewSubmitOrder.get(body));
    const first = t.nextTo(API_SUBMIT_ORDER_NEW_SYSTEM);
    answer(first);
    expect(overlays.events).toEqual(['show', 'hide', 'error:We did not hear back about your order in time. We are checking whether it was placed.']);
    // The check starts by itself, exactly once, without another tap.
    expect(t.take().filter(CheckOrderPlaced.is)).toHaveLength(1);
    t.dispatch(NewSubmitOrder.get(body));
    expect(submits(t)).toHaveLength(1);
    // The order list is requested although the cart request has not been answered yet.
    expect(t.nextTo(API_LIST_ORDER).options).toMatchObject({ method: 'GET', param: { page: 1, status: '' } });
  });

  it('takes an order the check finds placed for the accepted one: no second submission', () => {
    const t = open();
    t.dispatch(NewSubmitOrder.get(body));
    jest.advanceTimersByTime(GIVE_UP_MS);
    // The lines have left the cart and an order dated one second after the submission is listed,
    // which together mean placed.
    answerCheck(t, cartWith(false), ordersWith(true, NOW + 1000));
    const out = t.take();
    // The lost reply makes no difference to the result: the success action has the full lines and
    // the shopper is taken to OrderSuccess.
    expect(out.find(SubmitOrdersSuccess.is)?.payload).toMatchObject({ outletId: 201, items: lines });
    expect(out.some((a) => a.type === 'Navigation/NAVIGATE' && (a as { routeName?: string }).routeName === 'OrderSuccess')).toBe(true);
    expect(submits(t)).toHaveLength(1);
  });

  it('lets a new submission go out once the check finds the order not placed', () => {
    const t = open();
    t.dispatch(NewSubmitOrder.get(body));
    jest.advanceTimersByTime(GIVE_UP_MS);
    answerCheck(t, cartWith(true), ordersWith(false));
    expect(t.take().filter(OrderNotPlaced.is)).toHaveLength(1);
    expect(t.store.getState().ShoppingCartStore.orderCheck?.state).toBe('notPlaced');
    // After 'notPlaced' a new order is allowed, and sending it clears orderCheck, so the outcome
    // of the old attempt is no longer shown.
    t.dispatch(NewSubmitOrder.get(body));
    expect(submits(t)).toHaveLength(2);
    expect(t.store.getState().ShoppingCartStore.orderCheck).toBeNull();
  });

  it('keeps refusing new submissions while the check cannot tell, and checks again when asked', () => {
    const t = open();
    t.dispatch(NewSubmitOrder.get(body));
    jest.advanceTimersByTime(GIVE_UP_MS);
    // One failed request is enough to leave the check without a result; the order list is not
    // answered here.
    t.nextTo(API_LIST_CART_ITEMS).fail(HttpFailure.noReply('Network request failed'));
    expect(t.take().filter(OrderCheckFailed.is)).toHaveLength(1);
    t.dispatch(NewSubmitOrder.get(body));
    expect(submits(t)).toHaveLength(1);
    const uncertain = t.store.getState().ShoppingCartStore.orderCheck;
    expect(uncertain?.state).toBe('unknown');
    // Repeats the check with the stored start time. The clock has moved on by GIVE_UP_MS, yet an
    // order dated NOW still matches, because it is measured against the first attempt.
    t.dispatch(CheckOrderPlaced.get({ order: uncertain!.order, since: uncertain!.since }));
    answerCheck(t, cartWith(false), ordersWith(true));
    expect(t.take().filter(SubmitOrdersSuccess.is)).toHaveLength(1);
    expect(submits(t)).toHaveLength(1);
  });

  it('gives the check up within the screen-load limit', () => {
    const t = open();
    t.dispatch(NewSubmitOrder.get(body));
    jest.advanceTimersByTime(GIVE_UP_MS);
    t.take();
    // Neither request of the check is answered, so it has to fail by itself within these 15
    // seconds.
    jest.advanceTimersByTime(15_000);
    expect(t.take().filter(OrderCheckFailed.is)).toHaveLength(1);
  });
});
