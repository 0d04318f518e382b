import type { AppRoute } from '../navigation/AppRoute';

/*
 * The module of `AppRoute` holds the state store, and the flows are part of that store, so the
 * flows name its routes by value; the types keep the two in step.
 */
export const AUTH: `${AppRoute.AUTH}` = 'Auth';
export const STORE: `${AppRoute.STORE}` = 'Store';
export const MAIN_PAGES: `${AppRoute.MAIN_PAGES}` = 'MainPages';
/** The promotion-onboarding screen, a root route. */
export const ACTIVATION = 'Activation';
