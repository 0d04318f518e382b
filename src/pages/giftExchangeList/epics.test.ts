/*
 * Runs the gift list epic against a test store whose requests are answered by hand, and checks the
 * slice that results. The tests follow a request through to the stored list: paging, an overtaken
 * request, a bad answer and the clearing of the slice.
 */
import { combineEpics } from 'redux-observable';
import { SignOut } from '../../core/actions/appActions';
import { API_GET_GIFT_EXCHANGE_LIST } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { okReply, refusedReply } from '../../test/fixtures';
import { GiftExchangeListRequest, GiftExchangeListUnmount } from './actions';
import { giftExchangeListEpics } from './epics';
import { initialGiftExchangeListState } from './reducer';

const gift = (id: number) => ({ loyaltyOutletGiftId: id, name: `Gift ${id}`, point: 100 });

/**
 * `slice` is a function so that each call reads the current state and not the one from set-up
 * time.
 */
function setUp() {
  const kit = createEpicTestStore(combineEpics(...giftExchangeListEpics), { core: { jwt: 'sign-in-token' } });
  return { ...kit, slice: () => kit.store.getState().GiftExchangeListStore };
}

describe('gift exchange list', () => {
  it('appends the second page, sent with its outlet, page and append mode; only the newest request answers', () => {
    const kit = setUp();
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 1 }));
    kit.next().reply(okReply({ gifts: [gift(1)], totalItem: 2, point: 250 }));
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 2, appendMode: true }));
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 2, appendMode: true }));
    // Page 1 had already been answered, so it is not cancelled. The first request for page 2 was
    // still open when the second came, and switchMap dropped it.
    expect(kit.calls.map((call) => [call.options.url, call.options.param, call.cancelled])).toEqual([
      [API_GET_GIFT_EXCHANGE_LIST, { outletId: 201, page: 1 }, false],
      [API_GET_GIFT_EXCHANGE_LIST, { outletId: 201, page: 2, appendMode: true }, true],
      [API_GET_GIFT_EXCHANGE_LIST, { outletId: 201, page: 2, appendMode: true }, false],
    ]);
    // Only the live request for page 2 is answered, so gift 2 is appended once and the list holds
    // two gifts, not three.
    kit.next().reply(okReply({ gifts: [gift(2)], totalItem: 2, point: 250 }));
    expect(kit.slice()).toMatchObject({ refreshing: false, page: 2, listGift: [gift(1), gift(2)], response: { point: 250 } });
  });

  // Both kinds of bad answer arrive while page 2 is awaited, after page 1 has filled the list.
  it.each([
    ['a refusal', (kit: ReturnType<typeof setUp>) => kit.next().reply(refusedReply('x', 500))],
    ['a failed request', (kit: ReturnType<typeof setUp>) => kit.next().fail(HttpFailure.noReply('offline'))],
  ])('%s keeps the list and its page', (_case, answer) => {
    const kit = setUp();
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 1 }));
    kit.next().reply(okReply({ gifts: [gift(1)], totalItem: 2 }));
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 2, appendMode: true }));
    answer(kit);
    // The page stays at 1, so the next scroll to the end asks for page 2 again and skips nothing.
    expect(kit.slice()).toMatchObject({ refreshing: false, page: 1, listGift: [gift(1)] });
  });

  it.each([
    ['leaving the list', GiftExchangeListUnmount.get({ prev_name: 'GiftExchangeListStore' })],
    ['a sign-out', SignOut.get()],
  ])('%s empties the slice', (_case, action) => {
    const kit = setUp();
    kit.dispatch(GiftExchangeListRequest.get({ outletId: 201, page: 1 }));
    kit.next().reply(okReply({ gifts: [gift(1)] }));
    kit.dispatch(action);
    // Compared with the whole initial state, so a field left over from the old list, such as the
    // total, fails the test.
    expect(kit.slice()).toEqual(initialGiftExchangeListState);
  });
});
