export { SESSION_TOKEN_KEY, isSignedIn, selectSessionToken, selectSignedIn, sessionToken } from './session';
export type { SessionCore, SessionState } from './session';
export type { PushRegistration } from './signOut';
export { forceSignOut, forceSignOutAfter, signOut, signOutAction } from './signOut';
export { watchSignInToken } from './watchSignInToken';
