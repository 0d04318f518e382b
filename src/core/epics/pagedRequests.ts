import { defer, filter, finalize, switchMap, type Observable, type OperatorFunction } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';

/**
 * For paged lists: a first-page request replaces a running one (a pull-to-refresh or a new filter wins),
 * while a further page asked for during a request is dropped, so pages never arrive out of order.
 */
export function firstPageReplaces<P extends { page?: unknown }>(
  project: (action: Action<P>) => Observable<Action<unknown>>,
): OperatorFunction<Action<P>, Action<unknown>> {
  return (source) =>
    defer(() => {
      let running = false;
      return source.pipe(
        filter((action) => !running || Number(action.payload?.page) === 1),
        switchMap((action) =>
          defer(() => {
            running = true;
            return project(action);
          }).pipe(
            finalize(() => {
              running = false;
            }),
          ),
        ),
      );
    });
}
