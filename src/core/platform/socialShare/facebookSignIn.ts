import type { FacebookLogin } from '../facebook/types';

/**
 * The Facebook user id for a share: the current token's, else after a login asking for the public profile
 * (in the browser on iOS, on the web on Android). A cancelled or failed login, or no token after it, gives null.
 */
export async function facebookUserId(login: FacebookLogin, os: 'ios' | 'android' | 'web'): Promise<string | null> {
  try {
    const current = await login.getCurrentAccessToken();
    if (current?.userID) return current.userID;
    login.setLoginBehavior(os === 'ios' ? 'browser' : 'web_only');
    const result = await login.logIn(['public_profile']);
    if (result.isCancelled) return null;
    const token = await login.getCurrentAccessToken();
    return token?.userID ?? null;
  } catch {
    return null;
  }
}
