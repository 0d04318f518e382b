/** How the Facebook login dialog is shown. */
export type FacebookLoginBehavior = 'browser' | 'web_only';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Facebook SDK as far as the sign-in uses it. */
export interface FacebookLogin {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Opens the login dialog asking for `permissions`; fails when the platform offers no Facebook login. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string; /** The account's Facebook user id. */ userID?: string } | null>;
}
