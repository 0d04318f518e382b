import type { Action } from '../../core/actions/ActionDefinition';

/** The slice holds nothing: the typed passwords live only in the form and in the request. */
export type ChangePasswordState = Record<string, never>;

const initialState: ChangePasswordState = {};

export function changePasswordReducer(state: ChangePasswordState = initialState, _action: Action<unknown>): ChangePasswordState {
  return state;
}
