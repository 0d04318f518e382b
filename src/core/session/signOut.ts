import type { Action } from '../actions/ActionDefinition';
import { DeleteDeviceToken, ForcedLogout, SignOut } from '../actions/appActions';

type Dispatch = (action: Action<unknown>) => unknown;

/**
 * The sign-out, as an action for flows that emit it. The reducers and the store's effects end the session
 * on it: the core slice and the device store lose the token and the shopper's records.
 */
export const signOutAction = (): Action<void> => SignOut.get();

/** The forced sign-out, as an action for flows that emit it: the session flows send the shopper to sign-in first. */
const forcedSignOutAction = (): Action<void> => ForcedLogout.get();

/** The device's push token and the shopper it is registered for, as the core slice holds them. */
export interface PushRegistration {
  token?: string | null;
  userId?: number | string | null;
}

/**
 * Signs the shopper out. Given the core slice's push registration, first unregisters the device's push token
 * from the shopper, when one is held.
 */
export function signOut(dispatch: Dispatch, registration?: PushRegistration | null): void {
  if (registration?.token) dispatch(DeleteDeviceToken.get({ userId: registration.userId, token: registration.token }));
  dispatch(signOutAction());
}

/** Forces the shopper out (a seller's order, a country turned private). */
export function forceSignOut(dispatch: Dispatch): void {
  dispatch(forcedSignOutAction());
}

/**
 * Forces the shopper out after `delayMs`, once the dialog that announced it has closed. The timer is left
 * running when the screen that asked goes away: a sign-out the seller ordered must not be lost.
 */
export function forceSignOutAfter(dispatch: Dispatch, delayMs: number): void {
  setTimeout(() => forceSignOut(dispatch), delayMs);
}
