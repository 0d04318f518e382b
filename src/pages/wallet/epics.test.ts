/*
 * Runs the wallet epics against a test store and checks both the requests they send and the slice
 * that results. Each case dispatches an action, takes the next call from the kit, answers or fails
 * it by hand, and then looks at the store, the emitted actions or the overlay events. The order
 * matters: a request stays running until it is answered, and the paging cases rely on that to
 * overlap requests.
 */
import { combineEpics } from 'redux-observable';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { API_GET_OUTLET_POINTS, API_GET_POINT_HISTORY, API_GET_REWARD, API_GET_REWARD_DETAIL } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { NAVIGATE } from '../../core/navigation/types';
import { okReply, refusedReply } from '../../test/fixtures';
import { RequestGiftCard, RequestGiftCardDetail, RequestGiftCardFailed, RequestHistory, RequestPoint } from './actions';
import { createWalletEpics } from './epics';
import { initialWalletState } from './reducer';

/**
 * Wraps the key, so an expected label shows which translation was asked for.
 */
const t = (key: string) => `t(${key})`;
const overlays = fakeOverlaysForEachTest();

/**
 * Builds a fresh store for each case, so no list or running request carries over; wallet() reads
 * the slice anew at each call.
 */
function setUp() {
  const kit = createEpicTestStore(combineEpics(...createWalletEpics(t)), { core: { jwt: 'sign-in-token' } });
  return { ...kit, wallet: () => kit.store.getState().WalletStore };
}
const reward = (id: number) => ({ customerRewardId: id, type: 'gift', outletId: 201, availableLeft: '3' });
/**
 * The choice the epics put before the outlets of a reply.
 */
const allStores = { outletId: -1, outletName: 't(myWallet:allStores)' };

describe('rewards', () => {
  it('asks without an outlet for all stores and puts the all-stores choice first', () => {
    const kit = setUp();
    // The id -1 stands for all stores, so the expected request has a page and no outletId.
    kit.dispatch(RequestGiftCard.get({ page: 1, outletId: -1 }));
    expect(kit.next().options).toEqual({ url: API_GET_REWARD, method: 'GET', param: { page: 1 } });
    // The second outlet has no id and is dropped from the choices, since it couldn't be used as a
    // filter.
    kit.next().reply(okReply([reward(1)], { totalItem: 4, outlets: [{ outletId: 201, outletName: 'Minh Chau' }, { outletName: 'no id' }] }));
    expect(kit.wallet()).toMatchObject({
      listGift: [reward(1)],
      totalItemGift: 4,
      loadingGift: false,
      listOutlets: [allStores, { outletId: 201, outletName: 'Minh Chau' }],
    });
  });

  it('a first page replaces a running request; the slice keeps the filter and page of the reply it holds', () => {
    const kit = setUp();
    kit.dispatch(RequestGiftCard.get({ page: 1 }));
    kit.next().reply(okReply([reward(1)], { totalItem: 3 }));
    kit.dispatch(RequestGiftCard.get({ page: 2, appendMode: true }));
    // Page 2 of the unfiltered list is still running here. A first page for another outlet cancels
    // it, so its gifts can't be appended to the new outlet's list.
    kit.dispatch(RequestGiftCard.get({ page: 1, outletId: 202 }));
    expect(kit.calls.map((call) => [call.options.param, call.cancelled])).toEqual([
      [{ page: 1 }, false],
      [{ page: 2 }, true],
      [{ page: 1, outletId: 202 }, false],
    ]);
    // A further page asked for while a first page runs is ignored, so the number of calls stays at
    // three.
    kit.dispatch(RequestGiftCard.get({ page: 2, outletId: 202, appendMode: true }));
    expect(kit.calls).toHaveLength(3);
    // A request alone changes neither page nor filter: the slice still describes the first reply,
    // page 1 of all stores (-1), until outlet 202 answers.
    expect([kit.wallet().pageGift, kit.wallet().rewardsOutletId]).toEqual([1, -1]);
    // The reply names no outlets, which leaves the all-stores choice by itself.
    kit.next().reply(okReply([reward(9)], { totalItem: 1 }));
    expect(kit.wallet()).toMatchObject({ pageGift: 1, rewardsOutletId: 202, listGift: [reward(9)], listOutlets: [allStores] });
  });

  // A refusal is an answer from the server, a failed request has none. Both must end in the same
  // failed action and the same kept list.
  it.each([
    ['a refusal', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('busy', 500))],
    ['a failed request', (kit: ReturnType<typeof setUp>) => kit.next().fail(HttpFailure.noReply('offline'))],
  ])('%s keeps the list and its page, silently', (_case, answer) => {
    const kit = setUp();
    kit.dispatch(RequestGiftCard.get({ page: 1 }));
    kit.next().reply(okReply([reward(1)], { totalItem: 3 }));
    kit.dispatch(RequestGiftCard.get({ page: 2, appendMode: true }));
    answer(kit);
    expect(kit.take().some(RequestGiftCardFailed.is)).toBe(true);
    // Page 2 failed, so pageGift stays at 1.
    expect(kit.wallet()).toMatchObject({ listGift: [reward(1)], pageGift: 1, loadingGift: false });
    // The list requests run without the loading overlay and without a message, so no overlay event
    // is expected.
    expect(overlays.events).toEqual([]);
  });

  it('a further page appends; one without a list is a failure that keeps the list and its page', () => {
    const kit = setUp();
    kit.dispatch(RequestGiftCard.get({ page: 1 }));
    kit.next().reply(okReply([reward(1)]));
    kit.dispatch(RequestGiftCard.get({ page: 2, appendMode: true }));
    kit.next().reply(okReply([reward(2)]));
    kit.dispatch(RequestGiftCard.get({ page: 3, appendMode: true }));
    // A reply without a list isn't read as an empty page 3; it fails the load, and the page stays
    // at 2 with both gifts held.
    kit.next().reply(okReply(undefined));
    expect(kit.wallet().listGift).toEqual([reward(1), reward(2)]);
    expect(kit.wallet()).toMatchObject({ pageGift: 2, giftFailed: true, loadingGift: false });
  });
});

describe('a tab that holds nothing after a bad reply or a lost one', () => {
  // Each row gives the tab's name, its request, and the slice fields that flag failure and
  // loading, so the same cases cover the three lists.
  const tabs = [
    ['rewards', () => RequestGiftCard.get({ page: 1 }), 'giftFailed', 'loadingGift'],
    ['points', () => RequestPoint.get({ page: 1 }), 'pointFailed', 'refreshing'],
    ['history', () => RequestHistory.get({ page: 1 }), 'historyFailed', 'loadingHistory'],
  ] as const;

  it.each(tabs)('%s: a null result fails the load instead of showing an empty list', (_tab, ask, failed, loading) => {
    const kit = setUp();
    kit.dispatch(ask());
    // The status is 200, yet null is no list, and the load must count as failed.
    kit.next().reply({ status: 200, result: null });
    expect(kit.wallet()).toMatchObject({ [failed]: true, [loading]: false });
  });

  it.each(tabs)('%s: a load never answered gives up after 15 s', (_tab, ask, failed, loading) => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      const kit = setUp();
      kit.dispatch(ask());
      const call = kit.next();
      jest.advanceTimersByTime(15_000);
      // Giving up also cancels the call, so a late answer can't reach the slice.
      expect(call.cancelled).toBe(true);
      expect(kit.wallet()).toMatchObject({ [failed]: true, [loading]: false });
    } finally {
      // Restored even when an expectation throws, so later cases get real timers.
      jest.useRealTimers();
    }
  });
});

describe('points and history', () => {
  it('a newer points page replaces the running one; the position is sent only when known', () => {
    const kit = setUp();
    // Zero for both coordinates counts as an unknown position, so just the page is sent.
    kit.dispatch(RequestPoint.get({ page: 1, latitude: 0, longitude: 0 }));
    // Unlike the rewards, a further page of points does replace a running first page.
    kit.dispatch(RequestPoint.get({ page: 2, latitude: 10.7, longitude: 106.6, appendMode: true }));
    expect(kit.calls.map((call) => [call.options.url, call.options.param, call.cancelled])).toEqual([
      [API_GET_OUTLET_POINTS, { page: 1 }, true],
      [API_GET_OUTLET_POINTS, { page: 2, latitude: 10.7, longitude: 106.6 }, false],
    ]);
    // The list was still empty, so appending page 2 leaves this one entry.
    kit.next().reply(okReply([{ outletId: 201, loyaltyPoint: 120 }], { totalItems: 5 }));
    expect(kit.wallet()).toMatchObject({ listPoint: [{ outletId: 201, loyaltyPoint: 120 }], totalItems: 5, page: 2, refreshing: false });
  });

  it('the history names its outlet filter and keeps the outlets of its reply', () => {
    const kit = setUp();
    kit.dispatch(RequestHistory.get({ page: 1, outletId: 201 }));
    expect(kit.next().options).toEqual({ url: API_GET_POINT_HISTORY, method: 'GET', param: { page: 1, outletId: 201 } });
    // The outlets of a history reply land in the same listOutlets field that the rewards fill.
    kit.next().reply(okReply([{ monthOfYear: '12/2026', pointHistories: [] }], { totalItem: 1, outlets: [{ outletId: 201, outletName: 'Minh Chau' }] }));
    expect(kit.wallet()).toMatchObject({
      historyOutletId: 201,
      listHistory: [{ monthOfYear: '12/2026', pointHistories: [] }],
      listOutlets: [allStores, { outletId: 201, outletName: 'Minh Chau' }],
    });
  });
});

describe('reward detail', () => {
  it('shows the overlay, stores the detail and opens it', () => {
    const kit = setUp();
    kit.dispatch(RequestGiftCardDetail.get({ customerRewardId: 7001 }));
    expect(kit.next().options).toEqual({ url: API_GET_REWARD_DETAIL, method: 'GET', param: { customerRewardId: 7001 } });
    // Clears the actions seen so far, so the next take holds just what the reply sets off.
    kit.take();
    kit.next().reply(okReply({ customerRewardId: 7001, redeemCode: 'iVBOR' }));
    // The success comes before the navigation, so the detail is in the store when the screen
    // opens.
    expect(kit.take().map((action) => action.type)).toEqual(['GIFTCARD_DETAIL_REQUEST_SUCCESS', NAVIGATE]);
    expect(kit.wallet().giftDetail).toEqual({ customerRewardId: 7001, redeemCode: 'iVBOR' });
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('a reply without the reward opens nothing', () => {
    const kit = setUp();
    kit.dispatch(RequestGiftCardDetail.get({ customerRewardId: 7001 }));
    kit.take();
    // A null result has no customerRewardId and is treated as a failure, so no navigation follows
    // and the detail stays empty.
    kit.next().reply(okReply(null));
    expect(kit.take().map((action) => action.type)).toEqual(['GIFTCARD_DETAIL_REQUEST_FAILED']);
    expect(kit.wallet().giftDetail).toEqual({});
  });

  it('a refusal hides the overlay, opens nothing and keeps the last detail', () => {
    const kit = setUp();
    kit.dispatch(RequestGiftCardDetail.get({ customerRewardId: 7001 }));
    kit.next().reply(okReply({ customerRewardId: 7001 }));
    kit.dispatch(RequestGiftCardDetail.get({ customerRewardId: 7002 }));
    kit.take();
    kit.next().reply(refusedReply('Reward not found', 404));
    expect(kit.take().map((action) => action.type)).toEqual(['GIFTCARD_DETAIL_REQUEST_FAILED']);
    // The failure of 7002 leaves the detail of 7001 in place.
    expect(kit.wallet().giftDetail).toEqual({ customerRewardId: 7001 });
    // Each request shows and hides the overlay once, the refused one included.
    expect(overlays.events).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

// Both ways of leaving the account must bring back the initial state, so the next shopper doesn't
// see these rewards.
it.each([
  ['SignOut', SignOut],
  ['ForcedLogout', ForcedLogout],
])('%s empties the wallet', (_name, definition) => {
  const kit = setUp();
  kit.dispatch(RequestGiftCard.get({ page: 1 }));
  kit.next().reply(okReply([reward(1)]));
  kit.dispatch(definition.get());
  expect(kit.wallet()).toEqual(initialWalletState);
});
