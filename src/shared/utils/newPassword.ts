/** A new password and its confirmation, as the two fields of a password form hold them. */
export interface NewPasswordValues {
  password: string;
  passwordConfirmation: string;
}

/** Translation keys of the two fields' messages; a field without one is absent. */
export type NewPasswordErrors = Partial<Record<keyof NewPasswordValues, string>>;

/**
 * The messages of a new password and its confirmation. An empty password has none; one that breaks
 * `rule` shows `ruleMessage`, which hides any verdict on the confirmation; the mismatch shows once the
 * confirmation holds text.
 */
export function newPasswordErrors(
  { password, passwordConfirmation }: NewPasswordValues,
  rule: (password: string) => boolean,
  ruleMessage: string,
): NewPasswordErrors {
  if (password === '') return {};
  if (!rule(password)) return { password: ruleMessage };
  if (passwordConfirmation !== '' && passwordConfirmation !== password) {
    return { passwordConfirmation: 'updatePassword:passwordNotMatch' };
  }
  return {};
}

/** Both fields hold text and neither shows a message. */
export function newPasswordComplete(values: NewPasswordValues, errors: NewPasswordErrors): boolean {
  return values.password !== '' && values.passwordConfirmation !== '' && Object.keys(errors).length === 0;
}
