import { store } from '../store/store';
import { resetTo } from './NavigationActions';

/** The root routes that code resets the navigation to. */
export enum AppRoute {
  AUTH = 'Auth',
  PRIVATE_MEMBER = 'PrivateMember',
  STORE = 'Store',
  MAIN_PAGES = 'MainPages',
  CHANGE_PASSWORD = 'ChangePassword',
}

/** Replaces the whole root stack by `routeName`, opened fresh. For a reset with parameters dispatch `resetTo`. */
export function resetNavigationToPath(routeName: string): void {
  store.dispatch(resetTo(routeName));
}
