import { defineAction } from '../../core/actions/ActionDefinition';
import type { ApiResponse } from '../../core/types';
import type { pages } from './constants';

/** What a registration by phone sends, and what the step screens ask for a new code with. */
export interface TokenRequestPayload {
  fullName: string;
  phoneNumber: string;
  postCode: string;
  reSendRequest: boolean;
}

export interface SignupRequestPayload {
  token: string;
  password: string;
  fullName: string;
}

export interface ActiveCodeRequestPayload {
  token: string;
  phoneNumber: string;
  postCode: string;
}

/** A failed exchange as the slice records it: a refusing reply or a failed request. */
export interface SignupFailure {
  status?: number;
  message?: string;
  [field: string]: unknown;
}

export const SignupRequest = defineAction<SignupRequestPayload>('SIGNUP_REQUEST');
export const SignupSuccess = defineAction<ApiResponse>('SIGNUP_SUCCESS');
export const SignupFailed = defineAction<SignupFailure>('SIGNUP_FAILLED');
/** Kept for their literals; the sign-up loads the country list through the sign-in's definitions. */
export const GetCountriesRequest = defineAction('SIGNUP_GET_COUNTRY_REQUEST');
export const GetCountriesSuccess = defineAction('SIGNUP_GET_COUNTRY_SUCCESS');
export const GetCountriesFailed = defineAction('SIGNUP_GET_COUNTRY_FAILED');
export const TokenRequest = defineAction<TokenRequestPayload>('TOKEN_REQUEST');
export const TokenRequestSuccess = defineAction<Record<string, unknown>>('TOKENREQUEST_SUCCESS');
export const ReTokenRequestSuccess = defineAction<Record<string, unknown>>('RE_TOKENREQUEST_SUCCESS');
export const TokenRequestFailed = defineAction<SignupFailure | unknown>('TOKENREQUEST_FAILLED');
export const ActiveCodeRequest = defineAction<ActiveCodeRequestPayload>('ACCTIVE_REQUEST');
export const ActiveCodeSuccess = defineAction<{ status?: number; token?: string }>('ACCTIVE_SUCCESS');
export const ActiveCodeFailed = defineAction<{ status?: number }>('ACCTIVE_FAILED');
export const SignupUnmount = defineAction<{ prev_name: string }>('SIGNUP_UNMOUNT');
export const SaveFullName = defineAction<string>('SAVEFULLNAME');
export const ChangeCurrentFrag = defineAction<pages>('CURRENT_FRAG_CHANGE');
export const ChangeToastShow = defineAction<unknown>('CHANGE_SHOW_TOAST');
