import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import { afterUnmount, type ServedSlice } from '../../core/store/servedScreen';
import { acceptStores, failStores, requestStores, type StoreListFields } from '../../shared/utils/storeList';
import { GetOutletListFailed, GetOutletListRequest, GetOutletListSuccess, OutletListUnmount } from './actions';

/** The held list belongs to one screen: the choice stands in the sign-in stack and in the more tab. */
export interface SelectStoreState extends StoreListFields, ServedSlice {}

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
    case OutletListUnmount.type:
      return afterUnmount(state, initialSelectStoreState, action);
    case GetOutletListRequest.type: {
      const query = GetOutletListRequest.cast(action).payload;
      const next = requestStores(state, query);
      // A request without a query keeps the screen it serves.
      return query ? { ...next, servedKey: screenKeyOf(action) ?? state.servedKey } : next;
    }
    case GetOutletListSuccess.type:
      return acceptStores(state, GetOutletListSuccess.cast(action).payload);
    case GetOutletListFailed.type:
      return failStores(state);
    default:
      return state;
  }
}
