/** What the watch reads of a store: the core slice's sign-in token, and a change listener. */
export interface SignInTokenSource {
  getState(): { rootApp: { core: { jwt?: unknown } } };
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `changed` each time the core slice's sign-in token changes (a sign-in, a sign-out, a forced sign-out,
 * another shopper's sign-in). The core reducer stores the token as it changes it, so the stored one has moved too.
 */
export function watchSignInToken(store: SignInTokenSource, changed: () => void): () => void {
  let token = store.getState().rootApp.core.jwt;
  return store.subscribe(() => {
    const next = store.getState().rootApp.core.jwt;
    if (next === token) return;
    token = next;
    changed();
  });
}
