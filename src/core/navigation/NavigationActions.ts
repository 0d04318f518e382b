/*
 * Builds the plain action objects that move the navigator, and recognises them among other
 * actions. The creators change nothing themselves: an action takes effect only once it is
 * dispatched. Optional fields are left out when empty, so an action carries only what the caller
 * gave.
 */
import {
  BACK,
  NAVIGATE,
  POP_TO_TOP,
  RESET,
  SET_PARAMS,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type NavParams,
  type PopToTopAction,
  type ResetAction,
  type SetParamsAction,
} from './types';

interface NavigateOptions {
  routeName: string;
  params?: NavParams;
  key?: string;
}

function navigate(routeName: string, params?: NavParams): NavigateAction;
function navigate(options: NavigateOptions): NavigateAction;
/**
 * With a route name the second argument supplies the params; with an options object that argument
 * is ignored, and params and key come from the object.
 */
function navigate(target: string | NavigateOptions, params?: NavParams): NavigateAction {
  const options = typeof target === 'string' ? { routeName: target, params } : target;
  const action: NavigateAction = { type: NAVIGATE, routeName: options.routeName };
  if (options.params) action.params = options.params;
  if (options.key) action.key = options.key;
  return action;
}

/** Creators of the navigator's actions. Dispatch them to the store (or emit them from a flow). */
export const NavigationActions = {
  navigate,
  back: (options: { key?: string | null } = {}): BackAction =>
    options.key ? { type: BACK, key: options.key } : { type: BACK },
  // A `null` or empty key is dropped like a missing one, so the action has no `key` property at
  // all.
  reset: (options: { index: number; actions: NavigateAction[]; key?: string | null }): ResetAction => ({
    type: RESET,
    index: options.index,
    actions: options.actions,
    ...(options.key ? { key: options.key } : {}),
  }),
  setParams: (options: { key: string; params: NavParams }): SetParamsAction => ({
    type: SET_PARAMS,
    key: options.key,
    params: options.params,
  }),
  popToTop: (options: { key?: string } = {}): PopToTopAction =>
    options.key ? { type: POP_TO_TOP, key: options.key } : { type: POP_TO_TOP },
};

/** A reset of the root stack to the one route `routeName`, fresh, carrying `params`. */
export function resetTo(routeName: string, params?: NavParams): ResetAction {
  // Index 0 points at the single action in the list, so `resetTo('Intro')` makes `Intro` the
  // active route.
  return NavigationActions.reset({ index: 0, actions: [navigate(routeName, params)] });
}

const NAVIGATION_TYPES: ReadonlySet<string> = new Set([NAVIGATE, BACK, RESET, SET_PARAMS, POP_TO_TOP]);

/**
 * Accepts anything, including `null` or an action whose type is not a string, and goes by the type
 * alone without checking the other fields.
 */
export function isNavigationAction(action: { type?: unknown } | null | undefined): action is NavigationAction {
  return !!action && typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}
