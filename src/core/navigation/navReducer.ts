import { isNavigationAction } from './NavigationActions';
import { ROOT_NAVIGATOR } from './routeTable';
import { applyNavigationAction, createRootState } from './router';
import type { NavState } from './types';

export const ROOT_NAV_KEY = 'root';

export const initialNavState: NavState = createRootState(ROOT_NAVIGATOR, ROOT_NAV_KEY);

/** The state of the root navigator; it changes only through navigation actions. */
export function navReducer(state: NavState = initialNavState, action: { type: string }): NavState {
  return isNavigationAction(action) ? applyNavigationAction(ROOT_NAVIGATOR, state, action) : state;
}
