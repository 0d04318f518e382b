/*
 * Runs the gift-detail epics against a test store with held API calls, covering the claim and the
 * loading of a gift. The tests answer a call, then compare the actions sent, the overlay events
 * and the resulting slice. Dashboard reloads are written into the same event list as the overlays,
 * so their order relative to the messages is checked too. A claim the server handled triggers
 * reloads whatever its result, while a refused or failed request triggers none.
 */
import { initialGiftDetailState } from './reducer';
import { combineEpics } from 'redux-observable';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_CLAIM_LOYALTY_GIFT, API_GET_LOYALTY_GIFT_DETAIL } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { refreshDashboardTrigger } from '../../core/triggers';
import { okReply, refusedReply } from '../../test/fixtures';
import { GetShoppingCartItemsRequest } from '../shoppingCart/actions';
import { RequestGiftCard } from '../wallet/actions';
import {
  GiftDetailFailed,
  GiftDetailRedeemFailed,
  GiftDetailRedeemRequest,
  GiftDetailRedeemSuccess,
  GiftDetailRequest,
  GiftDetailUnmount,
} from './actions';
import { createGiftDetailEpic } from './epics';

/**
 * Wraps the key instead of translating it, so expectations name the chosen key and do not depend
 * on the wording.
 */
const t = (key: string) => `t(${key})`;
let overlays: ReturnType<typeof installFakeOverlays>;
let pushed: (number | string)[];
let subscription: { unsubscribe(): void };

beforeEach(() => {
  overlays = installFakeOverlays();
  pushed = [];
  subscription = refreshDashboardTrigger.subscribe((outletId) => {
    pushed.push(outletId);
    overlays.events.push(`dashboard:${outletId}`);
  });
});
afterEach(() => {
  // The trigger is shared by the whole module. A subscription left behind would write to the
  // current test's lists as well and double each reload.
  subscription.unsubscribe();
  overlays.uninstall();
});

/**
 * The store id 201 is what later appears as 'dashboard:201'. The slice is read through a function
 * because each action may replace the state object.
 */
function setUp() {
  const kit = createEpicTestStore(combineEpics(...createGiftDetailEpic(t)), {
    core: { jwt: 'sign-in-token', defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } },
  });
  return { ...kit, slice: () => kit.store.getState().GiftDetailStore };
}
const types = (actions: Action<unknown>[]) => actions.map((action) => action.type);
const claim = GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 61 });

describe('claim', () => {
  it('a success reloads the rewards, the cart and the dashboard, then shows the success text', () => {
    const kit = setUp();
    kit.dispatch(claim);
    expect(kit.next().options).toEqual({ url: API_CLAIM_LOYALTY_GIFT, method: 'GET', param: { loyaltyOutletGiftId: 61 } });
    // Discards the claim action itself, so the next take holds just what the answer caused.
    kit.take();
    kit.next().reply(okReply('SUCCESS'));
    const out = kit.take();
    // The reloads go out before the outcome.
    expect(types(out)).toEqual([RequestGiftCard.type, GetShoppingCartItemsRequest.type, GiftDetailRedeemSuccess.type]);
    expect(out[0].payload).toEqual({ page: 1 });
    // There is a 'hide' without a 'show', because the sender of the claim opens the loading
    // overlay.
    expect(overlays.events).toEqual(['hide', 'dashboard:201', 'message:t(alert:successTitle):t(rewardDetail:messageRedeemSuccess)']);
    expect(kit.slice().resultMessage).toBe('SUCCESS');
  });

  // These replies are accepted ones whose result is not a success. A result without a known text,
  // such as SOMETHING_NEW, yields an empty text, meaning the generic error, yet the slice still
  // keeps the raw result.
  it.each([
    ['SOLD_OUT', 't(rewardDetail:messageSoldOut)'],
    ['NOT_A_LOYALTY_MEMBER', 't(rewardDetail:messageNotLoyaltyMember)'],
    ['DATABASE_ERROR', 't(rewardDetail:messageDatabaseError)'],
    ['EXPIRED', 't(rewardDetail:messageExpired)'],
    ['NOT_ENOUGH_LOYALTY_POINT', 't(rewardDetail:messageNotEnoughPoint)'],
    ['ALREADY_CLAIMED', 't(rewardDetail:messageAlreadyClaimed)'],
    ['OVER_REDEEMED_GIFT_ITEMS', 't(rewardDetail:overRedeemGift)'],
    ['SOMETHING_NEW', ''],
  ])('a handled claim answered %s fails with its text and still reloads', (result, text) => {
    const kit = setUp();
    kit.dispatch(claim);
    kit.take();
    kit.next().reply(okReply(result));
    expect(types(kit.take())).toEqual([RequestGiftCard.type, GetShoppingCartItemsRequest.type, GiftDetailRedeemFailed.type]);
    expect(overlays.events).toEqual(['hide', 'dashboard:201', `error:${text}`]);
    expect(kit.slice().resultMessage).toBe(result);
  });

  // For a refusal the result picks the text and the reply's own message 'x' is not shown; BOOM has
  // no text and gives the generic error. A failed request shows the message from its body.
  it.each([
    ['a refusal with a known result', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('x', 400, { result: 'OVER_REDEEMED_GIFT_ITEMS' })), 'error:t(rewardDetail:overRedeemGift)'],
    ['a refusal with another result', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('x', 500, { result: 'BOOM' })), 'error:'],
    ['a failed request', (kit: ReturnType<typeof setUp>) => kit.next().fail(HttpFailure.fromReply(500, '{"message":"Claims are paused"}')), 'error:Claims are paused'],
  ])('%s fails without reloads', (_case, answer, shown) => {
    const kit = setUp();
    kit.dispatch(claim);
    kit.take();
    answer(kit);
    expect(types(kit.take())).toEqual([GiftDetailRedeemFailed.type]);
    expect(overlays.events).toEqual(['hide', shown]);
    expect(pushed).toEqual([]);
  });

  it('an outage the pipeline has shown adds nothing of its own', () => {
    const kit = setUp();
    kit.dispatch(claim);
    const outage = HttpFailure.fromReply(503, 'down');
    // Marks the failure as already shown to the shopper; the claim then still hides the loading
    // overlay but adds no second error.
    outage.handled = true;
    kit.next().fail(outage);
    expect(overlays.events).toEqual(['hide']);
  });

  it('two claims back to back send one request', () => {
    const kit = setUp();
    kit.dispatch(claim);
    kit.dispatch(claim);
    expect(kit.calls).toHaveLength(1);
    kit.next().reply(okReply('SUCCESS'));
    // The first claim has been answered, so this one is sent and brings the count to 2.
    kit.dispatch(claim);
    expect(kit.calls).toHaveLength(2);
  });

  it('a new claim clears the last outcome; leaving the screen empties the slice', () => {
    const kit = setUp();
    kit.dispatch(claim);
    kit.next().reply(okReply('SOLD_OUT'));
    kit.dispatch(claim);
    // The gift screen relies on this reset to '' to recognise the next outcome, even when it
    // equals the last one.
    expect(kit.slice().resultMessage).toBe('');
    kit.dispatch(GiftDetailUnmount.get({ prev_name: 'GiftDetailStore' }));
    expect(kit.slice()).toEqual(initialGiftDetailState);
  });
});

describe('gift detail', () => {
  it('the newest request wins; a refusal keeps the detail held, a later request fills it', () => {
    const kit = setUp();
    kit.dispatch(GiftDetailRequest.get({ loyaltyOutletGiftId: 61 }));
    // Asking for gift 62 cancels the running call for 61, so a late answer for 61 cannot overwrite
    // it.
    kit.dispatch(GiftDetailRequest.get({ loyaltyOutletGiftId: 62 }));
    expect(kit.calls.map((call) => [call.options.url, call.cancelled])).toEqual([
      [API_GET_LOYALTY_GIFT_DETAIL, true],
      [API_GET_LOYALTY_GIFT_DETAIL, false],
    ]);
    kit.next().reply(refusedReply('Gift not found', 404));
    expect(types(kit.take())).toContain(GiftDetailFailed.type);
    // Nothing had loaded before the refusal, so there is still no detail.
    expect(kit.slice().data).toBeUndefined();
    kit.dispatch(GiftDetailRequest.get({ loyaltyOutletGiftId: 62 }));
    kit.next().reply(okReply({ name: 'Rice cooker', point: 300 }));
    expect(kit.slice().data).toEqual({ name: 'Rice cooker', point: 300 });
    // Loading shows no overlay or error message of its own; a failure reaches the screen through
    // the slice.
    expect(overlays.events).toEqual([]);
  });
});
