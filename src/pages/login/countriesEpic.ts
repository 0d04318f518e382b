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
  throwError,
  timer,
  type Observable,
} from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_GET_COUNTRIES } from '../../core/api/sessionEndpoints';
import { hasId, parseReply, readList, readRecord } from '../../core/api/reply';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from './actions';
import { COUNTRIES_RETRY_FIRST_MS, COUNTRIES_RETRY_MAX_MS } from './constants';
import type { Country } from '../../shared/account/loginTypes';

/** One entry of a country list; one without a usable `countryId`, which every request sends, is refused. */
function readCountry(entry: unknown): Country | null {
  const record = readRecord(entry);
  const id = record.countryId;
  return (typeof id === 'number' || typeof id === 'string') && hasId(id) ? (record as Country) : null;
}

/** The countries of a list reply's `result`, the refused entries left out; absent when it holds no list. */
export function readCountries(result: unknown): Country[] | undefined {
  return Array.isArray(result) ? readList(result, readCountry) : undefined;
}

/** The country-list request: a reply of `status` 200 gives its list (absent when it has none); any other fails. */
export function fetchCountries(request: RequestFn): Observable<Country[] | undefined> {
  return defer(() => request({ url: API_GET_COUNTRIES, method: HTTPMethod.GET })).pipe(
    mergeMap((reply) => {
      const parsed = parseReply(reply);
      if (!parsed.accepted) return throwError(() => reply);
      return of(readCountries(parsed.result));
    }),
  );
}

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
