/*
 * Keeps the point history of one screen at a time. A request marks the slice as loading for the
 * screen that sent it, a success replaces or extends the months, and a failure changes only the
 * flags and the text. Closing the served screen or ending the session returns the slice to its
 * initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { failureMessage } from '../../core/api/reply';
import { servingScreen } from '../../core/store/servedScreen';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import { paged } from '../wallet/reducer';
import { GetPointHistoryFailed, GetPointHistoryRequest, GetPointHistorySuccess, PointHistoryUnmount } from './actions';
import { initialPointHistoryState, type PointHistoryState } from './state';
export { initialPointHistoryState } from './state';

export function pointHistoryReducer(state: PointHistoryState = initialPointHistoryState, action: Action<unknown>): PointHistoryState {
  switch (action.type) {
    case GetPointHistoryRequest.type: {
      // Another screen's history is dropped at once, so no screen shows another outlet's points.
      const base = servingScreen(state, initialPointHistoryState, action);
      return { ...base, refreshing: true };
    }
    case GetPointHistorySuccess.type: {
      const reply = GetPointHistorySuccess.cast(action).payload;
      // Without a payload only the loading flag ends; the months, page and total stay.
      if (!reply) return { ...state, refreshing: false };
      return {
        ...state,
        refreshing: false,
        failed: false,
        listData: paged(state.listData, reply.months, reply.appendMode),
        page: reply.page,
        totalItem: reply.totalItem,
      };
    }
    case GetPointHistoryFailed.type:
      // `page` and `listData` are kept: after a refused page 2 the slice still says page 1, so
      // page 2 can be asked for again.
      return { ...state, refreshing: false, failed: true, failureText: failureMessage(GetPointHistoryFailed.cast(action).payload) };
    case PointHistoryUnmount.type: {
      const key = screenKeyOf(action);
      // An unmount without a key clears the slice whichever screen it serves; one with a key
      // clears it only on a match.
      return key === undefined || key === state.servedKey ? initialPointHistoryState : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      return initialPointHistoryState;
    default:
      return state;
  }
}
