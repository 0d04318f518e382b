import type { FacebookLogin } from './types';
import { unavailableFacebookLogin } from './unavailable';

/** The app bundles no Facebook SDK (no control offers the login), so the native login is unavailable too. */
export const facebookLogin: FacebookLogin = unavailableFacebookLogin;
