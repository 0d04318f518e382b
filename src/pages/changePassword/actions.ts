import { defineAction } from '../../core/actions/ActionDefinition';

export interface ChangePasswordPayload {
  currentPassword: string;
  newPassword: string;
}

export const ChangePasswordRequest = defineAction<ChangePasswordPayload>('CHANGE_PASSWORD_REQUEST');
/** The accepted reply. */
export const ChangePasswordSuccess = defineAction<unknown>('CHANGE_PASSWORD_SUCCESS');
/** The refusing reply, or the request's failure. */
export const ChangePasswordFailed = defineAction<unknown>('CHANGE_PASSWORD_FAILED');
/** Kept for symmetry with the other pages; nothing dispatches it. */
export const ChangePasswordUnmount = defineAction('CHANGE_PASSWORD_UNMOUNT');
