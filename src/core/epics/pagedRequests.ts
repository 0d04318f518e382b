import { defer, filter, finalize, switchMap, type Observable, type OperatorFunction } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { readRecord } from '../api/reply';

/**
 * For paged lists: a first-page request replaces a running one (a pull-to-refresh or a new filter wins),
 * while a further page asked for during a request is dropped, so pages never arrive out of order.
 */
export function firstPageReplaces<P extends object>(
  project: (action: Action<P>) => Observable<Action<unknown>>,
  isFirstPage: (action: Action<P>) => boolean = (action) =>
    Number(readRecord(action.payload).page) === 1,
): OperatorFunction<Action<P>, Action<unknown>> {
  return (source) =>
    defer(() => {
      let running = false;
      return source.pipe(
        filter((action) => !running || isFirstPage(action)),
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
