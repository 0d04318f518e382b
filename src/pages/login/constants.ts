import type { AppRoute } from '../../core/navigation/AppRoute';

/** The state-tree key of the sign-in slice. */
export const LoginStoreKey = 'LoginStore';

/**
 * The values of `AppRoute`, checked against it by the compiler. Flows emit resets instead of
 * calling `resetNavigationToPath`, whose module reaches the store, which runs the flows.
 */
export const RootRoute: { readonly [K in keyof typeof AppRoute]: `${(typeof AppRoute)[K]}` } = {
  AUTH: 'Auth',
  PRIVATE_MEMBER: 'PrivateMember',
  STORE: 'Store',
  MAIN_PAGES: 'MainPages',
  CHANGE_PASSWORD: 'ChangePassword',
};

/** Delay between a sign-in and the chat trigger of the `more` tab. */
export const CHAT_TRIGGER_DELAY_MS = 1200;

/** Back-off of the country list after a failed request: 1 s, doubling, at most 30 s. */
export const COUNTRIES_RETRY_FIRST_MS = 1000;
export const COUNTRIES_RETRY_MAX_MS = 30000;

/** The feature groups and codes of the per-country admin settings. */
export const SETTING_APP = 'SETTING_APP';
export const SURVEY_ADMIN = 'SURVEY_ADMIN';
