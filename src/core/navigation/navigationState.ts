import type { NavRoute, NavState } from './types';

/** The deepest active route: follow `routes[index]` down while the route holds a navigator of its own. */
export function getActiveRoute(navState: NavState | NavRoute | null | undefined): NavRoute | undefined {
  let route: NavRoute | undefined;
  let container: { index?: number; routes?: NavRoute[] } | null | undefined = navState;
  while (container && typeof container.index === 'number' && Array.isArray(container.routes)) {
    const next: NavRoute | undefined = container.routes[container.index];
    if (!next) break;
    route = next;
    container = next;
  }
  return route;
}

/** Name of the deepest active route, or undefined for an empty state. */
export function getCurrentRouteName(navState: NavState | NavRoute | null | undefined): string | undefined {
  return getActiveRoute(navState)?.routeName;
}

/** The keys of the routes on the active path, root first. */
export function getActiveKeys(navState: NavState | null | undefined): string[] {
  const keys: string[] = [];
  let container: { index?: number; routes?: NavRoute[] } | null | undefined = navState;
  while (container && typeof container.index === 'number' && Array.isArray(container.routes)) {
    const next: NavRoute | undefined = container.routes[container.index];
    if (!next) break;
    keys.push(next.key);
    container = next;
  }
  return keys;
}
