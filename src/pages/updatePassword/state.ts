import type { UpdatePasswordReply } from './actions';

export interface UpdatePasswordState {
  /**
   * The new password of the last request, in memory only, for the sign-in that follows a
   * checkout-time update. Dropped as soon as that sign-in has been sent, or the request failed.
   */
  password: string;
  response: UpdatePasswordReply;
}

export const noReply: UpdatePasswordReply = { message: '', status: 0 };

export const initialUpdatePasswordState: UpdatePasswordState = { password: '', response: noReply };
