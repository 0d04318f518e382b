import { sessionToken, type SessionState } from './session';

/** What the watch reads of a store: the session's token in the core slice, and a change listener. */
export interface SignInTokenSource {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `changed` each time the session's token changes (a sign-in, a sign-out, a forced sign-out, another
 * shopper's sign-in).
 */
export function watchSignInToken(store: SignInTokenSource, changed: () => void): () => void {
  let token = sessionToken(store.getState().rootApp.core);
  return store.subscribe(() => {
    const next = sessionToken(store.getState().rootApp.core);
    if (next === token) return;
    token = next;
    changed();
  });
}
