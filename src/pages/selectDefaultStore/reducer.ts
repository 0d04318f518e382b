/*
 * Keeps the state of the default-store list, leaving requests, replies and failures to the shared
 * list helpers. Its own part is ownership: a request records which screen it serves, and an
 * unmount is checked against that.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import { afterUnmount } from '../../core/store/servedScreen';
import { acceptStores, failStores, requestStores } from '../../shared/storeList/storeList';
import { GetOutletListFailed, GetOutletListRequest, GetOutletListSuccess, OutletListUnmount } from './actions';
import { initialSelectStoreState, type SelectStoreState } from './state';
export { initialSelectStoreState } from './state';
export type { SelectStoreState } from './state';

export function selectStoreReducer(state: SelectStoreState = initialSelectStoreState, action: Action<unknown>): SelectStoreState {
  switch (action.type) {
    case SignOut.type:
    case ForcedLogout.type:
    case ResetAppState.type:
      return initialSelectStoreState;
    case OutletListUnmount.type:
      // With 'more-choice' served, an unmount from 'sign-in-choice' changes nothing; one from
      // 'more-choice' empties the list.
      return afterUnmount(state, initialSelectStoreState, action);
    case GetOutletListRequest.type: {
      // The payload may be absent. A query sent without a screen key also leaves the served key as
      // it was.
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
