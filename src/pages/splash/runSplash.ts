import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { InitSocket, SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import { API_GET_COUNTRIES } from '../../core/api/sessionEndpoints';
import { readRecord } from '../../core/api/reply';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import { resetTo } from '../../core/navigation/NavigationActions';
import { sessionToken } from '../../core/session';
import { InitNewToken } from '../login/actions';
import { readCountries } from '../../shared/account/countries';
import type { Country } from '../../shared/account/loginTypes';
import { routeAfterSplash, type SplashRoute, type StoredConfig } from './routeAfterSplash';

/** The splash gives up on the country list after this long and routes on with the stored one. */
export const SPLASH_COUNTRIES_TIMEOUT_MS = 15000;

export interface SplashDeps {
  getAppConfig: () => Promise<StoredConfig>;
  getCurrentLanguage: () => string;
  changeLanguage: (code: string) => void;
  request: RequestFn;
  dispatch: (action: Action<unknown>) => unknown;
  /**
   * Called before the country list is asked for, with the route the stored state leads to as far as it is
   * known without the list: fetches what that route needs first (its code, its first calls). When the list
   * confirms the route, the reset waits for the answered promise (at most `SPLASH_PREPARE_TIMEOUT_MS`).
   */
  prepare?: (route: SplashRoute) => Promise<unknown>;
}

/** The longest the reset waits, after the country list, for what `prepare` fetches. */
export const SPLASH_PREPARE_TIMEOUT_MS = 15000;

/** `work` settled, or `ms` gone by; never fails. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** The fetched list when the reply holds a non-empty one; null when the request failed or timed out. */
function fetchStartCountries(request: RequestFn): Promise<Country[] | null> {
  return firstValueFrom(
    request({ url: API_GET_COUNTRIES, method: HTTPMethod.GET }).pipe(
      timeout({ first: SPLASH_COUNTRIES_TIMEOUT_MS }),
      map((reply) => {
        const countries = readCountries(readRecord(reply).result);
        return countries && countries.length > 0 ? countries : null;
      }),
      catchError(() => of(null)),
    ),
    { defaultValue: null },
  );
}

/**
 * Turns the stored configuration into the start state, sets the language, refreshes the country list and
 * replaces the root stack by the place where the user must go.
 */
export async function runSplash(deps: SplashDeps): Promise<SplashRoute> {
  const stored = await deps.getAppConfig();
  const config = readRecord(stored.config);
  const language =
    typeof config.language === 'string' && config.language !== '' ? config.language : deps.getCurrentLanguage();
  deps.changeLanguage(language);
  deps.dispatch(SetPrincipleVar.get({ ...stored, config: { ...config, language } }));

  const countriesAsked = fetchStartCountries(deps.request);
  // Only the private-wholesaler test reads the fetched list: the stored one stands in for it meanwhile.
  const expected = routeAfterSplash(stored, null);
  const prepared = deps.prepare?.(expected);

  const countries = await countriesAsked;
  if (countries) deps.dispatch(SetAppConfig.get({ countries }));

  const route = routeAfterSplash(stored, countries);
  if (prepared && route.routeName === expected.routeName) await settledWithin(prepared, SPLASH_PREPARE_TIMEOUT_MS);
  if (route.signedIn) {
    const jwt = sessionToken(stored) ?? '';
    deps.dispatch(InitNewToken.get({ jwt }));
    deps.dispatch(InitSocket.get(jwt));
  }
  deps.dispatch(resetTo(route.routeName, route.params));
  return route;
}
