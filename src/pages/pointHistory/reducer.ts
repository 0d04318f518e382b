import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import type { PointHistoryMonth } from '../wallet/types';
import { GetPointHistoryFailed, GetPointHistoryRequest, GetPointHistorySuccess, PointHistoryUnmount } from './actions';

export interface PointHistoryState {
  refreshing: boolean;
  listData: PointHistoryMonth[];
}

export const initialPointHistoryState: PointHistoryState = { refreshing: false, listData: [] };

export function pointHistoryReducer(state: PointHistoryState = initialPointHistoryState, action: Action<unknown>): PointHistoryState {
  switch (action.type) {
    case GetPointHistoryRequest.type:
      return { ...state, refreshing: true };
    case GetPointHistorySuccess.type:
      return { ...state, refreshing: false, listData: GetPointHistorySuccess.cast(action).payload ?? [] };
    case GetPointHistoryFailed.type:
      return { ...state, refreshing: false };
    case PointHistoryUnmount.type:
    case SignOut.type:
    case ForcedLogout.type:
      return initialPointHistoryState;
    default:
      return state;
  }
}
