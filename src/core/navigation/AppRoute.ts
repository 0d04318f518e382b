/** The root routes that code resets the navigation to. */
export enum AppRoute {
  AUTH = 'Auth',
  PRIVATE_MEMBER = 'PrivateMember',
  STORE = 'Store',
  MAIN_PAGES = 'MainPages',
  CHANGE_PASSWORD = 'ChangePassword',
}
