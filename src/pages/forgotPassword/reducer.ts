/*
 * Provides the store with a reducer that returns its state unchanged for any action, and passes on
 * the state's definitions.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { initialForgotPasswordState, type ForgotPasswordStore } from './state';
export { initialForgotPasswordState } from './state';
export type { ForgotPasswordStore } from './state';

export function forgotPasswordReducer(
  state: ForgotPasswordStore = initialForgotPasswordState,
  _action: Action<unknown>,
): ForgotPasswordStore {
  return state;
}
