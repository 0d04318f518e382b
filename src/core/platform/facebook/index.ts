export { facebookLogin } from './index.web';
export type { FacebookLogin, FacebookLoginBehavior, FacebookLoginResult } from './types';
