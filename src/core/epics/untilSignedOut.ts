import { filter, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../actions/appActions';

/**
 * Drops a shopper's running request when that shopper signs out or is signed out. The pipeline already fails
 * a late reply of an ended session as handled, but only once that reply comes: until then an exhaust flow
 * would ignore the next shopper's request, for as long as the old one hangs.
 */
export function untilSignedOut<T>(action$: Observable<Action<unknown>>): MonoTypeOperatorFunction<T> {
  return takeUntil<T>(action$.pipe(filter((action) => SignOut.is(action) || ForcedLogout.is(action))));
}
