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

export type { UpdatePasswordReply } from './actions';

export interface UpdatePasswordState {
  /**
   * The new password of the last request, in memory only, for the sign-in that follows a
   * checkout-time update. Dropped as soon as that sign-in has been sent, or the request failed.
   */
  password: string;
  response: UpdatePasswordReply;
}

const noReply: UpdatePasswordReply = { message: '', status: 0 };

export const initialUpdatePasswordState: UpdatePasswordState = { password: '', response: noReply };

/** The accepted reply, with the two fields the page reads always present. */
function asReply(reply: unknown): UpdatePasswordReply {
  const record = readRecord(reply);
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
    return state.password === '' ? state : { ...state, password: '' };
  }
  if (UpdatePasswordUnmount.is(action)) return initialUpdatePasswordState;
  return state;
}
