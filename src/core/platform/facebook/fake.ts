/*
 * A scripted login for tests: `next` decides the outcome of every login until it is changed, and
 * what the caller asked for is recorded.
 */
import type { FacebookLogin, FacebookLoginBehavior } from './types';

export interface FakeFacebookLogin extends FacebookLogin {
  behavior: FacebookLoginBehavior | null;
  permissions: string[][];
  /** What the next login does: give this token, be cancelled, or fail. */
  next: { token: string | null } | 'cancel' | 'fail';
}

export function createFakeFacebookLogin(): FakeFacebookLogin {
  let token: string | null = null;
  const fake: FakeFacebookLogin = {
    behavior: null,
    permissions: [],
    next: { token: 'facebook-token' },
    setLoginBehavior(behavior) {
      fake.behavior = behavior;
    },
    async logIn(permissions) {
      // Recorded before the outcome is decided, so failed and cancelled attempts count too.
      fake.permissions.push(permissions);
      if (fake.next === 'fail') throw new Error('login failed');
      // A cancel or a failure leaves the token of an earlier login in place.
      if (fake.next === 'cancel') return { isCancelled: true };
      token = fake.next.token;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return token === null ? null : { accessToken: token };
    },
  };
  return fake;
}
