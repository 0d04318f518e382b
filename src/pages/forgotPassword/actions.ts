import { defineAction } from '../../core/actions/ActionDefinition';

/** `email` is the identifier exactly as typed: a phone number without dialing code, or an e-mail address. */
export interface ForgotPasswordPayload {
  email: string;
  postCode: string;
}

export const ForgotPasswordRequest = defineAction<ForgotPasswordPayload>('FORGOT_PASSWORD_REQUEST');
export const ForgotPasswordSuccess = defineAction('FORGOT_PASSWORD_SUCCESS');
/** The refusing reply, or the request's failure. */
export const ForgotPasswordFailed = defineAction<unknown>('FORGOT_PASSWORD_FAILED');
