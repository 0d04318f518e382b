/*
 * Runs four paged list loads through their real epics and reducers against a hand-driven server,
 * and checks how each load fails. A table row gives the epics, the request to dispatch, the slice
 * to read and a reply that lacks its list. The shared cases dispatch the request, take the pending
 * call from the kit, then answer it or let time pass, and read the slice's `failed` flag.
 */
import { combineEpics } from 'redux-observable';
import type { Action } from '../core/actions/ActionDefinition';
import { createEpicTestStore } from '../core/epics/epicTestKit';
import type { AppEpic } from '../core/epics/types';
import type { RootState } from '../core/store/mapReducers';
import { GiftExchangeListRequest } from './giftExchangeList/actions';
import { giftExchangeListEpics } from './giftExchangeList/epics';
import { RequestMyGift } from './myGift/actions';
import { mygiftEpics } from './myGift/epics';
import { GetPointHistoryRequest } from './pointHistory/actions';
import { pointHistoryEpics } from './pointHistory/epics';
import { GetCreditHistory } from './profile/actions';
import { shopperProfileEpic } from './profile/epics';

/**
 * The lists a screen waits for and shows alone: a reply that does not carry the list, or none within 15 s,
 * fails the load (the screen then offers its retry), and never reads as an empty list.
 */
const LOADS: [string, AppEpic[], () => Action<unknown>, (state: RootState) => { failed: boolean }, unknown][] = [
  ['my gifts', mygiftEpics, () => RequestMyGift.get({ page: 1 }), (state) => state.MyGiftStore, { status: 200, result: null }],
  [
    'the gift exchange list',
    giftExchangeListEpics,
    () => GiftExchangeListRequest.get({ outletId: 201, page: 1 }),
    (state) => state.GiftExchangeListStore,
    { status: 200, result: { totalItem: 3, point: 120 } },
  ],
  [
    "an outlet's point history",
    pointHistoryEpics,
    () => GetPointHistoryRequest.get({ outletId: 201, page: 1 }),
    (state) => state.PointHistoryStore,
    { status: 200, result: null, totalItem: 2 },
  ],
  ['the credit history', shopperProfileEpic, () => GetCreditHistory.get({ page: 1 }), (state) => state.ProfileStore, { status: 200, totalItems: 4 }],
];

describe.each(LOADS)('%s', (_name, epics, ask, slice, badReply) => {
  // Built anew in each test, so a `failed` flag left by one case cannot satisfy the next.
  const setUp = () => createEpicTestStore(combineEpics(...epics), { core: { jwt: 'sign-in-token' } });

  it('takes a reply without its list for a failure', () => {
    const kit = setUp();
    kit.dispatch(ask());
    // These replies carry status 200, some even with a total, so the status alone must not count
    // as success.
    kit.next().reply(badReply);
    expect(slice(kit.store.getState()).failed).toBe(true);
  });

  it('gives up after 15 s', () => {
    // The fake clock has to be in place before the dispatch, or the time limit would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      const kit = setUp();
      kit.dispatch(ask());
      const call = kit.next();
      // 14,999 ms leaves the call open and one more reaches 15,000, which pins the limit from both
      // sides.
      jest.advanceTimersByTime(14_999);
      expect(call.cancelled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(call.cancelled).toBe(true);
      expect(slice(kit.store.getState()).failed).toBe(true);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for
      // later tests.
      jest.useRealTimers();
    }
  });
});

// Takes the first three rows by position, leaving out the credit history; a new row put before it
// would shift which loads run here.
describe.each(LOADS.slice(0, 3))('%s, refused', (_name, epics, ask, slice) => {
  it("keeps the server's words for the error view", () => {
    const kit = createEpicTestStore(combineEpics(...epics), { core: { jwt: 'sign-in-token' } });
    kit.dispatch(ask());
    kit.next().reply({ status: 400, message: 'Gifts are being counted', result: null });
    expect(slice(kit.store.getState())).toMatchObject({ failed: true, failureText: 'Gifts are being counted' });
  });
});
