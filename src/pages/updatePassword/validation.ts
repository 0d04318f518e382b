import { hasValidPasswordLength } from '../changePassword/validation';

export interface UpdatePasswordValues {
  password: string;
  passwordConfirmation: string;
}

export type UpdatePasswordErrors = Partial<Record<keyof UpdatePasswordValues, string>>;

export const emptyUpdatePasswordValues: UpdatePasswordValues = { password: '', passwordConfirmation: '' };

/**
 * An empty password is no error (Save stays disabled until both are typed); a password of the
 * wrong length hides any verdict on the confirmation.
 */
export function validateUpdatePassword({ password, passwordConfirmation }: UpdatePasswordValues): UpdatePasswordErrors {
  if (password === '') return {};
  if (!hasValidPasswordLength(password)) return { password: 'updatePassword:passwordValidatation' };
  if (passwordConfirmation !== '' && passwordConfirmation !== password) {
    return { passwordConfirmation: 'updatePassword:passwordNotMatch' };
  }
  return {};
}

export function canSaveUpdatePassword(values: UpdatePasswordValues): boolean {
  return (
    values.password !== '' &&
    values.passwordConfirmation !== '' &&
    Object.keys(validateUpdatePassword(values)).length === 0
  );
}
