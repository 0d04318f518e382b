/*
 * Holds the shopper's profile, the cities and the credit history with its paging flags. A history
 * request raises the flags and its success or failed action lowers them, so a request that ended
 * in neither would leave the list loading.
 */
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
import { initialProfileState, type ProfileState } from './state';
export { initialProfileState } from './state';

export function shopperProfileReducers(state: ProfileState = initialProfileState, action: Action<unknown>): ProfileState {
  switch (action.type) {
    case ShopperProfileRequestSuccess.type:
      return { ...state, profile: ShopperProfileRequestSuccess.cast(action).payload ?? {} };
    case ListCitiesRequestSuccess.type:
      return { ...state, cities: ListCitiesRequestSuccess.cast(action).payload ?? [] };
    // Only the profile is emptied; cities and credit history stay.
    case ShopperProfileUnmount.type:
      return { ...state, profile: {} };
    case GetCreditHistory.type: {
      const page = GetCreditHistory.cast(action).payload?.page ?? 1;
      // The rows already held stay in place while a refresh runs.
      return { ...state, loading: true, refreshing: page === 1 };
    }
    case GetCreditHistorySuccess.type: {
      // With 20 rows held, 5 more in append mode make 25; without it the 5 replace them.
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
      // Reads `refreshing` from before this action: a failed page 1 sets `failed`, a failed page 2
      // does not.
      return { ...state, refreshing: false, loading: false, failed: state.refreshing };
    case SignOut.type:
    case ForcedLogout.type:
      return initialProfileState;
    default:
      return state;
  }
}
