/** One route of a navigator; a route that is itself a navigator carries `index` and `routes`. */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavRoute[];
}

/** State of a navigator: its routes and the active one. */
export interface NavState {
  key: string;
  index: number;
  routes: NavRoute[];
}

export type NavParams = Record<string, unknown>;

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';

/**
 * Opens `routeName` wherever the active navigators can show it. With `key`, the route
 * with that key is gone back to (or the new route gets that key).
 */
export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavParams;
  key?: string;
}

/** Without `key`: closes the top screen of the deepest stack that has one to close. With `key`: closes that route. */
export interface BackAction {
  type: typeof BACK;
  key?: string | null;
}

/** Replaces the routes of a stack: the root stack, unless `key` names another one. */
export interface ResetAction {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
  key?: string | null;
}

/** Merges `params` into the route with `key`. */
export interface SetParamsAction {
  type: typeof SET_PARAMS;
  key: string;
  params: NavParams;
}

/** Returns a stack to its first screen: the stack with `key`, else the deepest one that has more than one. */
export interface PopToTopAction {
  type: typeof POP_TO_TOP;
  key?: string;
}

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction | PopToTopAction;
