import { combineEpics } from 'redux-observable';
import { ForcedLogout } from '../../core/actions/appActions';
import { API_GET_POINT_HISTORY } from '../../core/api/endpoints';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { okReply, refusedReply } from '../../test/fixtures';
import { GetPointHistoryFailed, GetPointHistoryRequest, PointHistoryUnmount } from './actions';
import { pointHistoryEpics } from './epics';

const month = { monthOfYear: '12/2026', pointHistories: [{ type: 'ORDER_AMOUNT', point: 20, outletName: 'Minh Chau' }] };

function setUp() {
  const kit = createEpicTestStore(combineEpics(...pointHistoryEpics), { core: { jwt: 'sign-in-token' } });
  return { ...kit, slice: () => kit.store.getState().PointHistoryStore };
}

describe("an outlet's point history", () => {
  it('asks by outlet only; a refusal keeps the list held', () => {
    const kit = setUp();
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    expect(kit.next().options).toEqual({ url: API_GET_POINT_HISTORY, method: 'GET', param: { outletId: 201 } });
    kit.next().reply(okReply([month]));
    expect(kit.slice()).toEqual({ refreshing: false, listData: [month] });
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    kit.next().reply(refusedReply('busy', 500));
    expect(kit.take().some(GetPointHistoryFailed.is)).toBe(true);
    expect(kit.slice()).toEqual({ refreshing: false, listData: [month] });
  });

  it.each([
    ['leaving the screen', PointHistoryUnmount.get()],
    ['a forced logout', ForcedLogout.get()],
  ])('%s empties it', (_case, action) => {
    const kit = setUp();
    kit.dispatch(GetPointHistoryRequest.get({ outletId: 201 }));
    kit.next().reply(okReply([month]));
    kit.dispatch(action);
    expect(kit.slice()).toEqual({ refreshing: false, listData: [] });
  });
});
