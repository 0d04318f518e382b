/*
 * Keeps the last requested password and the last accepted reply of the update-password flow. A
 * request stores the password and clears the old reply, a success fills in the reply, a failure or
 * a login request wipes the password, and unmounting resets both.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { readRecord } from '../../core/api/reply';
import { LoginRequest } from '../login/actions';
import {
  UpdatePasswordFailed,
  UpdatePasswordRequest,
  UpdatePasswordSuccess,
  UpdatePasswordUnmount,
  type UpdatePasswordReply,
} from './actions';
import { initialUpdatePasswordState, noReply, type UpdatePasswordState } from './state';
export { initialUpdatePasswordState } from './state';

export type { UpdatePasswordReply } from './actions';

/** The accepted reply, with the two fields the page reads always present. */
function asReply(reply: unknown): UpdatePasswordReply {
  const record = readRecord(reply);
  // The checked fields come after the spread, so a status of '200' becomes 0 while other fields
  // pass through.
  return {
    ...record,
    message: typeof record.message === 'string' ? record.message : '',
    status: typeof record.status === 'number' ? record.status : 0,
  };
}

export function updatePasswordReducer(
  state: UpdatePasswordState = initialUpdatePasswordState,
  action: Action<unknown>,
): UpdatePasswordState {
  if (UpdatePasswordRequest.is(action)) {
    const password = UpdatePasswordRequest.cast(action).payload?.password;
    return { password: typeof password === 'string' ? password : '', response: noReply };
  }
  if (UpdatePasswordSuccess.is(action)) return { ...state, response: asReply(action.payload) };
  if (UpdatePasswordFailed.is(action) || LoginRequest.is(action)) {
    // Returning the same object when there is nothing to wipe keeps unrelated logins from looking
    // like a state change.
    return state.password === '' ? state : { ...state, password: '' };
  }
  if (UpdatePasswordUnmount.is(action)) return initialUpdatePasswordState;
  return state;
}
