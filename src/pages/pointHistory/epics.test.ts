/*
 * Runs the point history epics against a test store with a fake request layer, then checks the
 * calls made and the slice that results. Each test dispatches a request, answers the pending call
 * by hand and reads the state afterwards, so the order of dispatches and replies is the thing
 * under test. The cases cover paging, replacing a running request and clearing the slice.
 */
import { combineEpics } from 'redux-observable';
import { ForcedLogout } from '../../core/actions/appActions';
import { API_GET_POINT_HISTORY } from '../../core/api/endpoints';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { okReply, refusedReply } from '../../test/fixtures';
import { fromScreen } from '../search/actions';
import { GetPointHistoryFailed, GetPointHistoryRequest, PointHistoryUnmount } from './actions';
import { pointHistoryEpics } from './epics';
import { initialPointHistoryState } from './reducer';

const month = (name: string) => ({ monthOfYear: name, pointHistories: [{ type: 'ORDER_AMOUNT', point: 20, outletName: 'Minh Chau' }] });

/**
 * `slice` is a function, so each call reads the state as it stands then and not as it was at
 * set-up.
 */
function setUp() {
  const kit = createEpicTestStore(combineEpics(...pointHistoryEpics), { core: { jwt: 'sign-in-token' } });
  return { ...kit, slice: () => kit.store.getState().PointHistoryStore };
}

describe("an outlet's point history", () => {
  it('pages by outlet; the page moves on only with an accepted reply, and a refusal keeps the list held', () => {
    const kit = setUp();
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    expect(kit.next().options).toEqual({ url: API_GET_POINT_HISTORY, method: 'GET', param: { outletId: 201, page: 1 } });
    // The raw body names the count `totalItem`, while the epic reads `totalItems` from the parsed
    // reply; the 3 expected in the slice below covers that step.
    kit.next().reply({ ...okReply([month('12/2026')]), totalItem: 3 });
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201, page: 2, appendMode: true }));
    kit.next().reply(refusedReply('busy', 500));
    expect(kit.take().some(GetPointHistoryFailed.is)).toBe(true);
    // The refused page 2 leaves page 1, its month and the total in place, so page 2 can be asked
    // for again.
    expect(kit.slice()).toMatchObject({ refreshing: false, page: 1, totalItem: 3, listData: [month('12/2026')] });
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201, page: 2, appendMode: true }));
    expect(kit.next().options.param).toEqual({ outletId: 201, page: 2 });
    kit.next().reply({ ...okReply([month('11/2026')]), totalItem: 3 });
    expect(kit.slice()).toMatchObject({ page: 2, listData: [month('12/2026'), month('11/2026')] });
  });

  it('lets a first page replace a running request and drops a further page asked for meanwhile', () => {
    const kit = setUp();
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201, page: 2, appendMode: true }));
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201, page: 3, appendMode: true }));
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    // Three requests make two calls: page 2 starts, page 3 is dropped because page 2 still runs,
    // then page 1 cancels page 2 and takes its place.
    expect(kit.calls.map((call) => [call.options.param, call.cancelled])).toEqual([
      [{ outletId: 201, page: 2 }, true],
      [{ outletId: 201, page: 1 }, false],
    ]);
  });

  it('empties only for the screen it serves when one closes, and always on a forced logout', () => {
    const kit = setUp();
    kit.dispatch(fromScreen(GetPointHistoryRequest.get({ outletId: 201 }), 'history-2'));
    kit.next().reply({ ...okReply([month('12/2026')]), totalItem: 1 });
    // The slice serves `history-2`, so the closing of `history-1` must not touch it.
    kit.dispatch(fromScreen(PointHistoryUnmount.get(), 'history-1'));
    expect(kit.slice().listData).toHaveLength(1);
    kit.dispatch(fromScreen(PointHistoryUnmount.get(), 'history-2'));
    expect(kit.slice()).toEqual(initialPointHistoryState);
    // This request carries no screen key; the logout has to clear the slice all the same.
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    kit.next().reply(okReply([month('12/2026')]));
    kit.dispatch(ForcedLogout.get());
    expect(kit.slice()).toEqual(initialPointHistoryState);
  });
});
