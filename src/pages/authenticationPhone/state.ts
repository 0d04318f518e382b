import type { ApiResponse } from '../../core/types';

export interface AuthenticationPhoneStore {
  /** The request marker while a verify or resend request runs, else the last successful reply of either. */
  response: ApiResponse;
  /** The same, for the verification alone: the screen moves on only from here. */
  verifyResponse: ApiResponse;
  /** The same, for the resend alone: the screen empties its boxes only from here. */
  resendResponse: ApiResponse;
}

export const initialAuthenticationState: AuthenticationPhoneStore = {
  response: {},
  verifyResponse: {},
  resendResponse: {},
};
