import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from './constants';

/** Counts characters as the shopper sees them, so a letter outside the basic plane counts once. */
export function passwordLength(text: string): number {
  return Array.from(text).length;
}

export function hasValidPasswordLength(text: string): boolean {
  const length = passwordLength(text);
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
}

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type ChangePasswordField = keyof ChangePasswordValues;

/** Translation keys of the errors, by field; a field without an error is absent. */
export type ChangePasswordErrors = Partial<Record<ChangePasswordField, string>>;

export const emptyChangePasswordValues: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** Judges the three fields together; nothing is trimmed. */
export function validateChangePassword({ currentPassword, newPassword, confirmPassword }: ChangePasswordValues): ChangePasswordErrors {
  const errors: ChangePasswordErrors = {};
  if (currentPassword === '') errors.currentPassword = 'changePassword:currentPasswordRequire';

  if (newPassword === '') errors.newPassword = 'changePassword:newPasswordRequire';
  else if (!hasValidPasswordLength(newPassword)) errors.newPassword = 'updatePassword:passwordValidatation';
  else if (newPassword === currentPassword) errors.newPassword = 'changePassword:newPasswordSameAsOld';

  if (confirmPassword === '') errors.confirmPassword = 'changePassword:confirmPasswordRequire';
  else if (confirmPassword !== newPassword) errors.confirmPassword = 'changePassword:passwordNotMatch';
  return errors;
}
