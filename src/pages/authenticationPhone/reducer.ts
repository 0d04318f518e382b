/*
 * Records the progress of the two requests, writing each step both to the shared `response` and to
 * the field of its own kind. The screen compares successive values of those own fields, so a
 * success must follow the marker for it to react.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import type { ApiResponse } from '../../core/types';
import { STATUS_SEND_REQUEST } from '../../core/utils/constants';
import {
  ResendActivationCodeRequest,
  ResendActivationCodeSuccess,
  VerifyPhoneNumberRequest,
  VerifyPhoneNumberSuccess,
} from './actions';
import { isRecord } from '../../core/api/reply';
import { initialAuthenticationState, type AuthenticationPhoneStore } from './state';
export { initialAuthenticationState } from './state';
export type { AuthenticationPhoneStore } from './state';

/**
 * One shared object serves as the marker, so a new request after a failure stores the same
 * reference again.
 */
const SENDING: ApiResponse = { status: STATUS_SEND_REQUEST };

/**
 * A payload that is not a record becomes {}, which has no status and so does not count as a
 * success on the screen.
 */
const replyOf = (payload: unknown): ApiResponse => (isRecord(payload) ? payload : {});

/** A failure changes nothing: the request marker stays until the next request or success. */
export function authenticationReducer(
  state: AuthenticationPhoneStore = initialAuthenticationState,
  action: Action<unknown>,
): AuthenticationPhoneStore {
  switch (action.type) {
    case VerifyPhoneNumberRequest.type:
      return { ...state, response: SENDING, verifyResponse: SENDING };
    case ResendActivationCodeRequest.type:
      return { ...state, response: SENDING, resendResponse: SENDING };
    case VerifyPhoneNumberSuccess.type: {
      const reply = replyOf(action.payload);
      return { ...state, response: reply, verifyResponse: reply };
    }
    case ResendActivationCodeSuccess.type: {
      const reply = replyOf(action.payload);
      return { ...state, response: reply, resendResponse: reply };
    }
    default:
      return state;
  }
}
