import { filter, ignoreElements, tap } from 'rxjs';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import type { AppEpic } from '../../core/epics/types';
import { refreshDashboardTrigger } from '../../core/triggers';

export const DASHBOARD_REFRESH_MS = 2000;

let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * Reloads the default store's dashboard a while after a claim, once the server has counted it. The timer
 * outlives the gift screen on purpose; only signing out drops it, so the next shopper's dashboard is not hit.
 */
export function scheduleDashboardRefresh(outletId: number | string): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    refreshDashboardTrigger.next(outletId);
  }, DASHBOARD_REFRESH_MS);
}

export function cancelDashboardRefresh(): void {
  if (pending) clearTimeout(pending);
  pending = null;
}

export const dropDashboardRefreshOnSignOut: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => SignOut.is(action) || ForcedLogout.is(action)),
    tap(cancelDashboardRefresh),
    ignoreElements(),
  );
