import { catchError, exhaustMap, filter, map, of } from 'rxjs';
import type { AppEpic } from '../../core/epics/types';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from '../login/actions';
import { fetchCountries } from '../login/countriesEpic';

/** The profile's answer to the sign-in's country request; no retry here, the sign-in's own flow retries. */
const countries$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetCountriesRequest.is),
    exhaustMap(() =>
      fetchCountries(request).pipe(
        map((list) => GetCountriesSuccess.get(list)),
        catchError((failure) => of(GetCountriesFailed.get(failure))),
      ),
    ),
  );

export const shopperProfileEpic: AppEpic[] = [countries$];
