import type { Action } from '../actions/ActionDefinition';
import { addNavigationListener } from './navigationMiddleware';
import { getActiveKeys } from './navigationState';
import { NavigationActions } from './NavigationActions';
import type { NavigationAction, NavParams, NavRoute, NavState } from './types';

export type NavigationEventName = 'didFocus' | 'willBlur';

export interface NavigationEvent {
  type: NavigationEventName;
  /** The screen's route in the new navigation state. */
  state: NavRoute;
}

/** Removes a listener; `remove()` does the same for callers used to a subscription record. */
export type ListenerRemover = (() => void) & { remove: () => void };

/**
 * What every screen receives as its `navigation` property. `didFocus` fires when a navigation
 * brings the screen back on top (not for its first mount: load in the mount effect), `willBlur`
 * when a navigation covers or closes it.
 */
export interface NavigationProp {
  state: { key: string; routeName: string; params?: NavParams };
  navigate(routeName: string, params?: NavParams): void;
  /** Closes this screen; the first screen of a stack closes the whole stack. */
  goBack(): void;
  /** Returns this screen's stack to its first screen. */
  popToTop(): void;
  /** Closes the stack this screen belongs to. */
  dismiss(): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  setParams(params: NavParams): void;
  dispatch(action: NavigationAction | Action<unknown>): unknown;
  addListener(event: NavigationEventName, listener: (event: NavigationEvent) => void): ListenerRemover;
}

export interface ScreenProps {
  navigation: NavigationProp;
}

interface NavigationPropInput {
  route: NavRoute;
  /** Key of the stack (or tab navigator) that holds the route. */
  parentKey: string;
  dispatch: (action: NavigationAction | Action<unknown>) => unknown;
  /** Collects the removers so the screen's listeners end with the screen. */
  onSubscribe?: (remove: () => void) => void;
}

function findRouteByKey(state: NavState | NavRoute, key: string): NavRoute | undefined {
  for (const route of state.routes ?? []) {
    if (route.key === key) return route;
    const inner = findRouteByKey(route, key);
    if (inner) return inner;
  }
  return undefined;
}

export function createNavigationProp({ route, parentKey, dispatch, onSubscribe }: NavigationPropInput): NavigationProp {
  const key = route.key;
  return {
    state: { key, routeName: route.routeName, params: route.params },
    navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
    goBack: () => dispatch(NavigationActions.back({ key })),
    popToTop: () => dispatch(NavigationActions.popToTop({ key: parentKey })),
    dismiss: () => dispatch(NavigationActions.back({ key: parentKey })),
    getParam<T>(name: string, fallback?: T): T {
      const params = route.params;
      return (params && name in params ? params[name] : fallback) as T;
    },
    setParams: (params) => dispatch(NavigationActions.setParams({ key, params })),
    dispatch,
    addListener(event, listener) {
      const stop = addNavigationListener((next, previous) => {
        const wasFocused = getActiveKeys(previous).includes(key);
        const isFocused = getActiveKeys(next).includes(key);
        const current = findRouteByKey(next, key);
        if (event === 'didFocus' && isFocused && !wasFocused && current) {
          listener({ type: event, state: current });
        } else if (event === 'willBlur' && wasFocused && !isFocused) {
          listener({ type: event, state: current ?? route });
        }
      });
      const remove = () => {
        stop();
      };
      onSubscribe?.(remove);
      return Object.assign(remove, { remove });
    },
  };
}
