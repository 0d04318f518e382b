import { Subject } from 'rxjs';

/**
 * Outlet ids whose dashboard should be loaded again. The mounted dashboard listens; an id sent
 * while no dashboard is mounted is lost.
 */
export const refreshDashboardTrigger = new Subject<number | string>();
