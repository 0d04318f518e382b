import {
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  finalize,
  map,
  mergeMap,
  of,
  race,
  take,
  timer,
  type Observable,
} from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import type { AppEpic } from '../../core/epics/types';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from './actions';
import { COUNTRIES_RETRY_FIRST_MS, COUNTRIES_RETRY_MAX_MS } from './constants';
import { fetchCountries } from '../../shared/account/countries';

/**
 * The country list. A failure emits `GetCountriesFailed` and tries again after a back-off that starts at
 * 1 s and doubles up to 30 s, until a list arrives. A trigger while a request runs is answered by that
 * request (and, should it fail, makes the next try start at once); a trigger during a wait ends the wait.
 */
export const countries$: AppEpic = (action$, _state$, { request }) => {
  const trigger$ = action$.pipe(filter(GetCountriesRequest.is));

  const attempt = (wait: number): Observable<Action<unknown>> =>
    defer(() => {
      let askedMeanwhile = false;
      const watch = trigger$.subscribe(() => {
        askedMeanwhile = true;
      });
      return fetchCountries(request).pipe(
        finalize(() => watch.unsubscribe()),
        map((list) => GetCountriesSuccess.get(list)),
        catchError((failure) => {
          const retryNow = askedMeanwhile;
          const waitOver$: Observable<unknown> = retryNow ? of(null) : race(timer(wait), trigger$.pipe(take(1)));
          return concat(
            of(GetCountriesFailed.get(failure)),
            waitOver$.pipe(
              take(1),
              mergeMap(() => attempt(Math.min(wait * 2, COUNTRIES_RETRY_MAX_MS))),
            ),
          );
        }),
      );
    });

  return trigger$.pipe(exhaustMap(() => attempt(COUNTRIES_RETRY_FIRST_MS)));
};
