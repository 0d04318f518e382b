import { readRecord } from '../../core/api/reply';
import { AppRoute } from '../../core/navigation/AppRoute';
import type { NavParams } from '../../core/navigation/types';
import { isSignedIn } from '../../core/session';
import type { Country } from '../../shared/account/loginTypes';

/** The stored configuration, read field by field here. */
export type StoredConfig = Record<string, unknown>;

export interface SplashRoute {
  routeName: string;
  params?: NavParams;
  /** A stored sign-in: the gateway token and the chat socket are started before the reset. */
  signedIn: boolean;
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Where the app starts, from the stored configuration and the country list fetched at start. Without a
 * fetched list (the request failed, timed out or gave none) the stored list decides the private-wholesaler test.
 */
export function routeAfterSplash(stored: StoredConfig, fetchedCountries: Country[] | null | undefined): SplashRoute {
  if (isBlank(stored.intro) || stored.intro === 0 || stored.intro === false) {
    return { routeName: 'Intro', signedIn: false };
  }
  const selected = stored.selectCountry === undefined || stored.selectCountry === null ? null : readRecord(stored.selectCountry);
  if (selected === null || isBlank(selected.code)) {
    return { routeName: 'SelectCountry', signedIn: false };
  }
  if (!isSignedIn(stored)) return { routeName: AppRoute.AUTH, signedIn: false };

  if (stored.defaultStore !== undefined && stored.defaultStore !== null) {
    return { routeName: AppRoute.MAIN_PAGES, signedIn: true };
  }
  if (stored.isPasswordChanged === false) {
    return { routeName: AppRoute.CHANGE_PASSWORD, params: { mustResetPassword: true }, signedIn: true };
  }
  const countries =
    Array.isArray(fetchedCountries) && fetchedCountries.length > 0
      ? fetchedCountries
      : Array.isArray(stored.countries)
        ? (stored.countries as Country[])
        : [];
  const entry = countries.find((country) => country?.postCode === selected.dialingCode);
  if (entry?.privateWholeSaler === true) return { routeName: AppRoute.PRIVATE_MEMBER, signedIn: true };
  return { routeName: AppRoute.STORE, signedIn: true };
}
