import type { Action } from '../../core/actions/ActionDefinition';

/** The forgot-password screen keeps nothing in the store. */
export type ForgotPasswordStore = Readonly<Record<never, never>>;

export const initialForgotPasswordState: ForgotPasswordStore = {};

export function forgotPasswordReducer(
  state: ForgotPasswordStore = initialForgotPasswordState,
  _action: Action<unknown>,
): ForgotPasswordStore {
  return state;
}
