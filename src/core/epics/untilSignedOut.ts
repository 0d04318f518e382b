import { filter, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../actions/appActions';

/**
 * Drops a shopper's running request when that shopper signs out or is signed out: its late reply would fill
 * the slices the sign-out has just emptied, for whoever signs in next, and an exhaust flow would ignore the
 * next shopper's request while it waits.
 */
export function untilSignedOut<T>(action$: Observable<Action<unknown>>): MonoTypeOperatorFunction<T> {
  return takeUntil<T>(action$.pipe(filter((action) => SignOut.is(action) || ForcedLogout.is(action))));
}
