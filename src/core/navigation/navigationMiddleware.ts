import type { Middleware } from 'redux';
import type { NavState } from './types';

type NavListener = (next: NavState, previous: NavState) => void;
const listeners = new Set<NavListener>();

/** Screens that need to know when the navigation changed (focus, blur) subscribe here. */
export function addNavigationListener(listener: NavListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners about every change of the root navigation state, after the reducers ran. */
export function createNavigationMiddleware<S>(selectNav: (state: S) => NavState | undefined): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const before = selectNav(api.getState());
    const result = next(action);
    const after = selectNav(api.getState());
    if (before && after && before !== after) listeners.forEach((listener) => listener(after, before));
    return result;
  };
}
