import { newPasswordComplete, newPasswordErrors, type NewPasswordErrors, type NewPasswordValues } from '../../shared/utils/newPassword';
import { hasValidPasswordLength } from '../changePassword/validation';

export type UpdatePasswordValues = NewPasswordValues;

export type UpdatePasswordErrors = NewPasswordErrors;

export const emptyUpdatePasswordValues: UpdatePasswordValues = { password: '', passwordConfirmation: '' };

/** Save stays disabled until both are typed; a password of the wrong length hides any verdict on the confirmation. */
export function validateUpdatePassword(values: UpdatePasswordValues): UpdatePasswordErrors {
  return newPasswordErrors(values, hasValidPasswordLength, 'updatePassword:passwordValidatation');
}

export function canSaveUpdatePassword(values: UpdatePasswordValues): boolean {
  return newPasswordComplete(values, validateUpdatePassword(values));
}
