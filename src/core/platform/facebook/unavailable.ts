import type { FacebookLogin } from './types';

/** Where the app ships without the Facebook SDK: every login fails, and nothing in the app offers one. */
export const unavailableFacebookLogin: FacebookLogin = {
  setLoginBehavior: () => undefined,
  logIn: () => Promise.reject(new Error('Facebook login is not available')),
  getCurrentAccessToken: () => Promise.resolve(null),
};
