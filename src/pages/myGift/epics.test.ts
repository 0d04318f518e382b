/*
 * Runs the gift epics against a test store and checks the requests sent together with the slice
 * they leave behind. Calls are held until a test answers them with `next()`, which lets the tests
 * look at the state while a page is still running.
 */
import { combineEpics } from 'redux-observable';
import { SignOut } from '../../core/actions/appActions';
import { API_GET_REWARD } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { okReply } from '../../test/fixtures';
import { RequestMyGift } from './actions';
import { mygiftEpics } from './epics';
import { initialMyGiftState } from './reducer';

const gift = (id: number) => ({ customerRewardId: id, type: 'gift', availableLeft: '2' });

function setUp() {
  const kit = createEpicTestStore(combineEpics(...mygiftEpics), { core: { jwt: 'sign-in-token' } });
  // `slice` is a function so that it reads the store afresh after each step.
  return { ...kit, slice: () => kit.store.getState().MyGiftStore };
}

describe('my gifts', () => {
  it('moves to the next page only with its reply, and drops a further page asked for meanwhile', () => {
    const kit = setUp();
    kit.dispatch(RequestMyGift.get({ page: 1 }));
    kit.next().reply(okReply([gift(1)], { totalItem: 3 }));
    kit.dispatch(RequestMyGift.get({ page: 2, appendMode: true }));
    // Page 2 is still running, so page 3 is dropped and never becomes a call.
    kit.dispatch(RequestMyGift.get({ page: 3, appendMode: true }));
    expect(kit.calls.map((call) => call.options)).toEqual([
      { url: API_GET_REWARD, method: 'GET', param: { page: 1 } },
      { url: API_GET_REWARD, method: 'GET', param: { page: 2 } },
    ]);
    // The page number stays at 1 while page 2 runs, since it moves with the reply and not with the
    // request.
    expect([kit.slice().pageGift, kit.slice().loadingGift]).toEqual([1, true]);
    kit.next().fail(HttpFailure.noReply('offline'));
    // The failure ends the loading but keeps page 1 and its gift, which lets the same page 2 be
    // asked for again.
    expect(kit.slice()).toMatchObject({ pageGift: 1, loadingGift: false, refreshing: false, listGift: [gift(1)] });
    kit.dispatch(RequestMyGift.get({ page: 2, appendMode: true }));
    kit.next().reply(okReply([gift(2)], { totalItem: 3 }));
    expect(kit.slice()).toMatchObject({ pageGift: 2, totalItemGift: 3, listGift: [gift(1), gift(2)] });
  });

  it('a pull to refresh replaces a running page', () => {
    const kit = setUp();
    kit.dispatch(RequestMyGift.get({ page: 2, appendMode: true }));
    kit.dispatch(RequestMyGift.get({ page: 1 }));
    // A first page cancels the running page 2, so a late page cannot be appended to the refreshed
    // list.
    expect(kit.calls.map((call) => call.cancelled)).toEqual([true, false]);
  });

  it('a sign-out empties the list', () => {
    const kit = setUp();
    kit.dispatch(RequestMyGift.get({ page: 1 }));
    kit.next().reply(okReply([gift(1)]));
    kit.dispatch(SignOut.get());
    expect(kit.slice()).toEqual(initialMyGiftState);
  });
});
