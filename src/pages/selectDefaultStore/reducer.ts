import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../storePage/actions';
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
  /** The screen the held list belongs to: the choice stands in the sign-in stack and in the more tab. */
  servedKey: string | null;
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
  servedKey: null,
};

export function selectStoreReducer(state: SelectStoreState = initialSelectStoreState, action: Action<unknown>): SelectStoreState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialSelectStoreState;
    case OutletListUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialSelectStoreState;
    }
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
        servedKey: screenKeyOf(action) ?? state.servedKey,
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
