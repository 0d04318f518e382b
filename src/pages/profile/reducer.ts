import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import {
  GetCreditHistory,
  GetCreditHistoryFailed,
  GetCreditHistorySuccess,
  ListCitiesRequestSuccess,
  ShopperProfileRequestSuccess,
  ShopperProfileUnmount,
} from './actions';
import type { CreditHistoryRecord, ShopperProfile } from './types';

export interface ProfileState {
  profile: ShopperProfile;
  cities: unknown[];
  creditHistoryList: CreditHistoryRecord[];
  totalItem: number;
  /** True while a first page of the credit history is asked for. */
  refreshing: boolean;
  /** True while any credit-history page is asked for. */
  loading: boolean;
  /** The last page received; the next page asked for is one more. */
  page: number;
  /** True when the last first page failed, so an empty list shows the retry instead of the empty text. */
  failed: boolean;
}

export const initialProfileState: ProfileState = {
  profile: {},
  cities: [],
  creditHistoryList: [],
  totalItem: 0,
  refreshing: false,
  loading: false,
  page: 1,
  failed: false,
};

export function shopperProfileReducers(state: ProfileState = initialProfileState, action: Action<unknown>): ProfileState {
  switch (action.type) {
    case ShopperProfileRequestSuccess.type:
      return { ...state, profile: ShopperProfileRequestSuccess.cast(action).payload ?? {} };
    case ListCitiesRequestSuccess.type:
      return { ...state, cities: ListCitiesRequestSuccess.cast(action).payload ?? [] };
    case ShopperProfileUnmount.type:
      return { ...state, profile: {} };
    case GetCreditHistory.type: {
      const page = GetCreditHistory.cast(action).payload?.page ?? 1;
      return { ...state, loading: true, refreshing: page === 1 };
    }
    case GetCreditHistorySuccess.type: {
      const { creditHistory = [], totalItems = 0, appendMode = false, page = 1 } =
        GetCreditHistorySuccess.cast(action).payload ?? {};
      return {
        ...state,
        creditHistoryList: appendMode ? [...state.creditHistoryList, ...creditHistory] : creditHistory,
        totalItem: totalItems,
        page,
        refreshing: false,
        loading: false,
        failed: false,
      };
    }
    case GetCreditHistoryFailed.type:
      return { ...state, refreshing: false, loading: false, failed: state.refreshing };
    case SignOut.type:
    case ForcedLogout.type:
      return initialProfileState;
    default:
      return state;
  }
}
