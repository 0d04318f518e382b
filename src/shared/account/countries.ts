import { catchError, defer, exhaustMap, filter, map, mergeMap, of, throwError, type Observable } from 'rxjs';
import type { Action, ActionDefinition } from '../../core/actions/ActionDefinition';
import { API_GET_COUNTRIES } from '../../core/api/sessionEndpoints';
import { hasId, parseReply, readList, readRecord } from '../../core/api/reply';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import type { Country } from './loginTypes';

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

/** The actions one screen's country-list load answers with. */
export interface CountryListActions {
  request: Pick<ActionDefinition<void>, 'is'>;
  success: { get(list: Country[] | undefined): Action<unknown> };
  failed: { get(failure: unknown): Action<unknown> };
}

/**
 * A screen's own load of the country list: a request asked for while one runs is dropped. With `listRequired`,
 * a reply that holds no list fails as a refusal does; otherwise it succeeds with no list.
 */
export function countryListFlow(actions: CountryListActions, { listRequired = false } = {}): AppEpic {
  return (action$, _state$, { request }) =>
    action$.pipe(
      filter(actions.request.is),
      exhaustMap(() =>
        fetchCountries(request).pipe(
          map((list) => (list || !listRequired ? actions.success.get(list) : actions.failed.get(undefined))),
          catchError((failure: unknown) => of(actions.failed.get(failure))),
        ),
      ),
    );
}
