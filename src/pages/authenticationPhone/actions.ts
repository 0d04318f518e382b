import { defineAction } from '../../core/actions/ActionDefinition';
import type { ApiResponse } from '../../core/types';

export interface VerifyPhoneNumberPayload {
  /** The four characters of the code boxes, in box order. */
  token: string;
  phoneNumber: string;
  postCode: string;
}

export interface ResendActivationCodePayload {
  postCode: string;
  phoneNumber: string;
}

export const VerifyPhoneNumberRequest = defineAction<VerifyPhoneNumberPayload>('VERIFY_PHONE_NUMBER_REQUEST');
export const VerifyPhoneNumberSuccess = defineAction<ApiResponse>('VERIFY_PHONE_NUMBER_SUCCESS');
/** Without payload after a refusing reply; the failure after a failed request. */
export const VerifyPhoneNumberFailed = defineAction<unknown>('VERIFY_PHONE_NUMBER_FAILED');
export const ResendActivationCodeRequest = defineAction<ResendActivationCodePayload>('RESEND_ACTIVATION_CODE_REQUEST');
export const ResendActivationCodeSuccess = defineAction<ApiResponse>('RESEND_ACTIVATION_CODE__SUCCESS');
export const ResendActivationCodeFailed = defineAction<unknown>('RESEND_ACTIVATION_CODE__FAILED');
export const AuthenticationPhoneUnmount = defineAction<{ prev_name: string }>('AUTHENTICATION_PHONE_UNMOUNT');
