import { defineAction } from '../../core/actions/ActionDefinition';

/** The server's answer as the page reads it; other fields pass through. */
export interface UpdatePasswordReply {
  message: string;
  status: number;
  [field: string]: unknown;
}

export interface UpdatePasswordPayload {
  /** The verified code; the empty text when the page was opened without one. */
  token: string;
  password: string;
}

export const UpdatePasswordRequest = defineAction<UpdatePasswordPayload>('UPDATE_PASSWORD_REQUEST');
/** The accepted reply. */
export const UpdatePasswordSuccess = defineAction<UpdatePasswordReply>('UPDATE_PASSWORD_SUCCESS');
/** The refusing reply, or the request's failure. */
export const UpdatePasswordFailed = defineAction<unknown>('UPDATE_PASSWORD_FAILED');
/** The page has closed: the slice starts over. */
export const UpdatePasswordUnmount = defineAction<{ prev_name: string }>('UPDATE_PASSWORD_UNMOUNT');
