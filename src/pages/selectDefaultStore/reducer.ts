import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import type { OutletListItem, StoreListSort } from '../storePage/types';
import { GetOutletListFailed, GetOutletListRequest, GetOutletListSuccess, OutletListUnmount } from './actions';

export interface SelectStoreState {
  listStore: OutletListItem[];
  total: number;
  /** The page of the last accepted reply. */
  page: number;
  keyword: string;
  opening: boolean;
  closed: boolean;
  loyalty: boolean;
  often: boolean;
  sort: StoreListSort;
  refreshing: boolean;
}

export const initialSelectStoreState: SelectStoreState = {
  listStore: [],
  total: 0,
  page: 1,
  keyword: '',
  opening: false,
  closed: false,
  loyalty: true,
  often: true,
  sort: 'nearest',
  refreshing: false,
};

export function selectStoreReducer(state: SelectStoreState = initialSelectStoreState, action: Action<unknown>): SelectStoreState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
    case OutletListUnmount.type:
      return initialSelectStoreState;
    case GetOutletListRequest.type: {
      const query = GetOutletListRequest.cast(action).payload;
      if (!query) return { ...state, refreshing: true };
      return {
        ...state,
        refreshing: true,
        keyword: typeof query.keyWord === 'string' ? query.keyWord : '',
        opening: query.opening === true,
        closed: query.closed === true,
        loyalty: query.loyalty === true,
        often: query.often === true,
        sort: query.sort === 'mostCampaign' ? 'mostCampaign' : 'nearest',
      };
    }
    case GetOutletListSuccess.type: {
      const payload = GetOutletListSuccess.cast(action).payload;
      const data = Array.isArray(payload?.data) ? payload.data : [];
      return {
        ...state,
        refreshing: false,
        total: Number(payload?.total) || 0,
        page: typeof payload?.page === 'number' ? payload.page : state.page,
        listStore: payload?.appendMode === true ? [...state.listStore, ...data] : data,
      };
    }
    case GetOutletListFailed.type:
      return { ...state, refreshing: false };
    default:
      return state;
  }
}
