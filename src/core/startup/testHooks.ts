import { settings } from '../config/settings';
import { NavigationActions } from '../navigation/NavigationActions';
import { store } from '../store/store';

/**
 * In demo and browser-test builds only, a test can open a route that no control reaches
 * yet. It offers navigation alone: no state is read or changed otherwise.
 */
export function installTestHooks(target: { __lumaretTest?: unknown }): void {
  if (!settings.testHooks) return;
  target.__lumaretTest = {
    navigate: (routeName: string, params?: Record<string, unknown>) =>
      store.dispatch(NavigationActions.navigate(routeName, params)),
  };
}
