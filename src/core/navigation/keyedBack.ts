import { NavigationActions } from './NavigationActions';
import { getActiveRoute } from './navigationState';
import type { BackAction, NavRoute, NavState } from './types';

/**
 * The back action that closes the screen with route key `key`, only while that screen is the one on top: a flow
 * answering a screen that the shopper has meanwhile left, or covered, closes nothing. Without a key, the plain back
 * action (the top screen of the focused stack).
 */
export function backFromScreen(navState: NavState | NavRoute | null | undefined, key: string | undefined): BackAction | null {
  if (key === undefined) return NavigationActions.back();
  return getActiveRoute(navState)?.key === key ? NavigationActions.back({ key }) : null;
}
