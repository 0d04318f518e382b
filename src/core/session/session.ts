import type { PersistedField } from '../persistence/persistList';

/**
 * The signed-in session. Its token lives in memory in the core slice, under the key it is stored by: the
 * splash reads it once from the device store into the slice, the store's effects write it through as a
 * sign-in sets it, and a sign-out's wipe takes it from both. Everything else asks this module.
 */
export const SESSION_TOKEN_KEY = 'jwt' satisfies PersistedField;

/** What the session reads of a core slice. */
export interface SessionCore {
  [SESSION_TOKEN_KEY]?: unknown;
}

/** What the session reads of the app state. */
export interface SessionState {
  rootApp: { core: SessionCore };
}

/** The sign-in token of the session, or null when no shopper is signed in. */
export function sessionToken(core: SessionCore | null | undefined): string | null {
  const jwt = core?.[SESSION_TOKEN_KEY];
  return typeof jwt === 'string' && jwt !== '' ? jwt : null;
}

/** Whether a shopper is signed in, for code that holds the core slice. */
export const isSignedIn = (core: SessionCore | null | undefined): boolean => sessionToken(core) !== null;

/** Whether a shopper is signed in: the one answer for screens (`useSelector(selectSignedIn)`) and flows. */
export const selectSignedIn = (state: SessionState): boolean => isSignedIn(state.rootApp.core);

/** The session's sign-in token, for the few screens that act when it changes. */
export const selectSessionToken = (state: SessionState): string | null => sessionToken(state.rootApp.core);
