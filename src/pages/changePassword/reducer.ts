/*
 * Hands back the state it was given whatever the action, so the slice stays at its initial empty
 * object.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { initialChangePasswordState, type ChangePasswordState } from './state';

export function changePasswordReducer(state: ChangePasswordState = initialChangePasswordState, _action: Action<unknown>): ChangePasswordState {
  return state;
}
