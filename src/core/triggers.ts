import { Subject } from 'rxjs';

/** Asks for the push token to be registered with the server again. Emissions with no subscriber are lost. */
export const registerNotificationTokenTrigger = new Subject<void>();

/** The product whose cart change failed, so that only that product's cards end their buy spinner. */
export const addToCartFailedTrigger = new Subject<number | string>();

/**
 * Outlet ids whose dashboard should be loaded again. The mounted dashboard listens; an id sent
 * while no dashboard is mounted is lost.
 */
export const refreshDashboardTrigger = new Subject<number | string>();
