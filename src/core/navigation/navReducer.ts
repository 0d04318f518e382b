import type { Action } from '../actions/ActionDefinition';
import type { NavState } from './types';

export const initialNavState: NavState = {
  key: 'root',
  index: 0,
  routes: [{ key: 'SplashScreen', routeName: 'SplashScreen' }],
};

export function navReducer(state: NavState = initialNavState, _action: Action<unknown>): NavState {
  return state;
}
