import { store } from '../store/store';
import { resetTo } from './NavigationActions';

/** Replaces the whole root stack by `routeName`, opened fresh. For a reset with parameters dispatch `resetTo`. */
export function resetNavigationToPath(routeName: string): void {
  store.dispatch(resetTo(routeName));
}
