import type { FacebookLogin } from './types';
import { unavailableFacebookLogin } from './unavailable';

/** Browsers get no Facebook SDK: the login is unavailable. */
export const facebookLogin: FacebookLogin = unavailableFacebookLogin;
