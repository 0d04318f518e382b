import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { Action } from '../../../core/actions/ActionDefinition';
import { selectSignedIn } from '../../../core/session';
import type { RootState } from '../../../core/store/mapReducers';
import { useAppDispatch } from '../../../shared/dashboard/tabShared';

export { StoreDashboardOutletTab as StoreDetailOutletTab } from '../../storeDashboard/tabs/OutletTab';
export { useAppDispatch, useProductHandlers, type DashboardTabProps as StoreDetailTabProps } from '../../../shared/dashboard/tabShared';

export const selectUserId = (state: RootState) => state.rootApp.core.userId;

/** The user id a catalogue request carries when signed in. */
export function signedInUser(signedIn: boolean, userId: unknown): { userId?: number | string } {
  return signedIn && (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) ? { userId } : {};
}

/**
 * A tab's load of its outlet's list: `ask` (a function of the module) makes the request for an outlet, given the
 * user id it carries when signed in.
 */
export function useOutletListLoad(ask: (outletId: number | string, user: { userId?: number | string }) => Action<unknown>) {
  const dispatch = useAppDispatch();
  const signedIn = useSelector(selectSignedIn);
  const userId = useSelector(selectUserId);
  return useCallback((outletId: number | string) => dispatch(ask(outletId, signedInUser(signedIn, userId))), [ask, dispatch, signedIn, userId]);
}
