import { findRoute, navigators, type NavigatorName, type RouteDefinition } from './routeTable';
import type {
  NavigateAction,
  NavigationAction,
  NavParams,
  NavRoute,
  NavState,
  PopToTopAction,
  ResetAction,
  SetParamsAction,
} from './types';

/** A navigator's part of the state: the root state or a route that holds a child navigator. */
interface NavContainer {
  key: string;
  index: number;
  routes: NavRoute[];
}

let keyCount = 0;
const newKey = (routeName: string): string => `${routeName}-${++keyCount}`;

function isContainer(route: NavRoute): route is NavRoute & NavContainer {
  return typeof route.index === 'number' && Array.isArray(route.routes) && route.routes.length > 0;
}

/** A route that holds a child navigator, with that navigator's name. */
interface ChildNavigator {
  navigator: NavigatorName;
  route: NavRoute & NavContainer;
}

function childOf(navigator: NavigatorName, route: NavRoute | undefined): ChildNavigator | undefined {
  if (!route) return undefined;
  const definition = findRoute(navigator, route.routeName);
  return definition?.navigator && isContainer(route) ? { navigator: definition.navigator, route } : undefined;
}

function replaceAt<T extends NavContainer>(state: T, index: number, route: NavRoute): T {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

function withParams(route: NavRoute, params: NavParams | undefined): NavRoute {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

/**
 * A fresh route for `definition`. A navigator route starts on its first route (for tabs:
 * every tab on its first screen, the first tab active); its params reach that first route too.
 */
export function createRoute(definition: RouteDefinition, key: string, params?: NavParams): NavRoute {
  return definition.navigator ? createNavigatorRoute(definition, definition.navigator, key, params) : leafRoute(definition, key, params);
}

function leafRoute(definition: RouteDefinition, key: string, params?: NavParams): NavRoute {
  const route: NavRoute = { key, routeName: definition.routeName };
  if (params) route.params = params;
  return route;
}

/** A fresh route that holds `navigatorName`, opened on its first route. */
function createNavigatorRoute(
  definition: RouteDefinition,
  navigatorName: NavigatorName,
  key: string,
  params?: NavParams,
): NavRoute & NavContainer {
  const navigator = navigators[navigatorName];
  const children =
    navigator.kind === 'stack'
      ? [createRoute(navigator.routes[0], newKey(navigator.routes[0].routeName), params)]
      : navigator.routes.map((tab, i) => createRoute(tab, newKey(tab.routeName), i === 0 ? params : undefined));
  return { ...leafRoute(definition, key, params), index: 0, routes: children };
}

// ---- navigate ----------------------------------------------------------------------------

/** `null`: this navigator cannot show the route; the same object: shown already, nothing to change. */
function navigate<T extends NavContainer>(navigator: NavigatorName, state: T, action: NavigateAction): T | null {
  const active = childOf(navigator, state.routes[state.index]);
  if (active) {
    const next = navigate(active.navigator, active.route, action);
    if (next) return next === active.route ? state : replaceAt(state, state.index, next);
  }
  return navigators[navigator].kind === 'stack'
    ? navigateInStack(navigator, state, action)
    : navigateInTabs(navigator, state, action);
}

function findLastIndex(routes: NavRoute[], test: (route: NavRoute) => boolean): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) if (test(routes[i])) return i;
  return -1;
}

function navigateInStack<T extends NavContainer>(navigator: NavigatorName, state: T, action: NavigateAction): T | null {
  const definition = findRoute(navigator, action.routeName);
  if (definition) {
    const existing = action.key
      ? findLastIndex(state.routes, (route) => route.key === action.key)
      : findLastIndex(state.routes, (route) => route.routeName === action.routeName);
    if (existing >= 0) {
      if (state.routes[existing].routeName !== action.routeName) return null;
      if (existing === state.index && !action.params) return state;
      const routes = state.routes.slice(0, existing + 1);
      routes[existing] = withParams(routes[existing], action.params);
      return { ...state, index: existing, routes };
    }
    const route = createRoute(definition, action.key ?? newKey(action.routeName), action.params);
    return push(state, route);
  }
  // A route that only a child navigator knows: push that navigator, opened on the route.
  for (const candidate of navigators[navigator].routes) {
    if (!candidate.navigator) continue;
    const fresh = createNavigatorRoute(candidate, candidate.navigator, newKey(candidate.routeName));
    const opened = navigate(candidate.navigator, fresh, action);
    if (opened) return push(state, opened);
  }
  return null;
}

function push<T extends NavContainer>(state: T, route: NavRoute): T {
  const routes = [...state.routes.slice(0, state.index + 1), route];
  return { ...state, index: routes.length - 1, routes };
}

function navigateInTabs<T extends NavContainer>(navigator: NavigatorName, state: T, action: NavigateAction): T | null {
  const tabIndex = state.routes.findIndex((route) => route.routeName === action.routeName);
  if (tabIndex >= 0) {
    if (tabIndex === state.index && !action.params) return state;
    const switched = action.params ? replaceAt(state, tabIndex, withParams(state.routes[tabIndex], action.params)) : state;
    return { ...switched, index: tabIndex };
  }
  // The active tab had its turn already; the others are asked in their order, each in its current state.
  for (let i = 0; i < state.routes.length; i += 1) {
    if (i === state.index) continue;
    const tab = childOf(navigator, state.routes[i]);
    if (!tab) continue;
    const next = navigate(tab.navigator, tab.route, action);
    if (next) return { ...replaceAt(state, i, next), index: i };
  }
  return null;
}

// ---- back ----------------------------------------------------------------------------------

function pop<T extends NavContainer>(state: T, closedIndex: number): T {
  return { ...state, index: closedIndex - 1, routes: state.routes.slice(0, closedIndex) };
}

/** Closes the top screen of the deepest active stack that has more than one route. Tabs never go back across tabs. */
function backFromTop<T extends NavContainer>(navigator: NavigatorName, state: T): T | null {
  const active = childOf(navigator, state.routes[state.index]);
  if (active) {
    const next = backFromTop(active.navigator, active.route);
    if (next) return replaceAt(state, state.index, next);
  }
  if (navigators[navigator].kind === 'stack' && state.index > 0) return pop(state, state.index);
  return null;
}

const CLOSE_CONTAINER = 'closeContainer';
type KeyedBackResult<T> = T | typeof CLOSE_CONTAINER | null;

/**
 * Closes the route with `key` (and everything above it in its stack). The first route of a
 * stack cannot be closed inside it, so the stack itself is closed in its parent stack.
 */
function backFromKey<T extends NavContainer>(navigator: NavigatorName, state: T, key: string): KeyedBackResult<T> {
  const isStack = navigators[navigator].kind === 'stack';
  const own = state.routes.findIndex((route) => route.key === key);
  if (own >= 0) return isStack && own > 0 ? pop(state, own) : CLOSE_CONTAINER;
  for (let i = 0; i < state.routes.length; i += 1) {
    const child = childOf(navigator, state.routes[i]);
    if (!child) continue;
    const result = backFromKey(child.navigator, child.route, key);
    if (result === null) continue;
    if (result !== CLOSE_CONTAINER) return replaceAt(state, i, result);
    return isStack && i > 0 ? pop(state, i) : CLOSE_CONTAINER;
  }
  return null;
}

// ---- reset, params, pop to top ---------------------------------------------------------------

function resetStack<T extends NavContainer>(navigator: NavigatorName, state: T, action: ResetAction): T | null {
  if (navigators[navigator].kind !== 'stack') return null;
  const actions = Array.isArray(action.actions) ? action.actions : [];
  if (actions.length === 0 || !Number.isInteger(action.index) || action.index < 0 || action.index >= actions.length) {
    return null;
  }
  const routes: NavRoute[] = [];
  for (const step of actions) {
    const definition = step && typeof step.routeName === 'string' ? findRoute(navigator, step.routeName) : undefined;
    if (!definition) return null;
    routes.push(createRoute(definition, step.key ?? newKey(step.routeName), step.params));
  }
  return { ...state, index: action.index, routes };
}

/** Applies `change` to the navigator whose state has `key`, wherever it stands. */
function updateNavigator<T extends NavContainer>(
  navigator: NavigatorName,
  state: T,
  key: string,
  change: <S extends NavContainer>(navigator: NavigatorName, state: S) => S | null,
): T | null {
  if (state.key === key) return change(navigator, state);
  for (let i = 0; i < state.routes.length; i += 1) {
    const child = childOf(navigator, state.routes[i]);
    if (!child) continue;
    const next = updateNavigator(child.navigator, child.route, key, change);
    if (next) return replaceAt(state, i, next);
  }
  return null;
}

function setParams<T extends NavContainer>(navigator: NavigatorName, state: T, action: SetParamsAction): T | null {
  for (let i = 0; i < state.routes.length; i += 1) {
    const route = state.routes[i];
    if (route.key === action.key) return replaceAt(state, i, withParams(route, action.params ?? {}));
    const child = childOf(navigator, route);
    const next = child && setParams(child.navigator, child.route, action);
    if (next) return replaceAt(state, i, next);
  }
  return null;
}

function popStackToTop<S extends NavContainer>(navigator: NavigatorName, state: S): S | null {
  if (navigators[navigator].kind !== 'stack' || state.index === 0) return null;
  return { ...state, index: 0, routes: [state.routes[0]] };
}

function popDeepestToTop<T extends NavContainer>(navigator: NavigatorName, state: T): T | null {
  const active = childOf(navigator, state.routes[state.index]);
  if (active) {
    const next = popDeepestToTop(active.navigator, active.route);
    if (next) return replaceAt(state, state.index, next);
  }
  return popStackToTop(navigator, state);
}

function popToTop<T extends NavContainer>(navigator: NavigatorName, state: T, action: PopToTopAction): T | null {
  return action.key
    ? updateNavigator(navigator, state, action.key, popStackToTop)
    : popDeepestToTop(navigator, state);
}

// ---- entry ---------------------------------------------------------------------------------

/**
 * The root state after `action`, or the same object when the action changes nothing
 * (unknown route, nothing to go back to, malformed action).
 */
export function applyNavigationAction(navigator: NavigatorName, state: NavState, action: NavigationAction): NavState {
  let next: NavState | null = null;
  switch (action.type) {
    case 'Navigation/NAVIGATE':
      if (typeof action.routeName === 'string') next = navigate(navigator, state, action);
      break;
    case 'Navigation/BACK':
      if (action.key) {
        const result = backFromKey(navigator, state, action.key);
        next = result === CLOSE_CONTAINER ? null : result;
      } else {
        next = backFromTop(navigator, state);
      }
      break;
    case 'Navigation/RESET':
      next =
        action.key && action.key !== state.key
          ? updateNavigator(navigator, state, action.key, (child, target) => resetStack(child, target, action))
          : resetStack(navigator, state, action);
      break;
    case 'Navigation/SET_PARAMS':
      if (typeof action.key === 'string') next = setParams(navigator, state, action);
      break;
    case 'Navigation/POP_TO_TOP':
      next = popToTop(navigator, state, action);
      break;
    default:
      break;
  }
  return next ?? state;
}

/** The first state of a navigator that stands at the root, under `key`. */
export function createRootState(navigator: NavigatorName, key: string): NavState {
  const first = navigators[navigator].routes[0];
  return { key, index: 0, routes: [createRoute(first, first.routeName)] };
}
