import type { RootState } from '../../../core/store/mapReducers';

export { StoreDashboardOutletTab as StoreDetailOutletTab } from '../../storeDashboard/tabs/OutletTab';
export { useAppDispatch, useProductHandlers, type DashboardTabProps as StoreDetailTabProps } from '../../../shared/dashboard/tabShared';

export const selectUserId = (state: RootState) => state.rootApp.core.userId;

/** The user id a catalogue request carries when signed in. */
export function signedInUser(signedIn: boolean, userId: unknown): { userId?: number | string } {
  return signedIn && (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) ? { userId } : {};
}
