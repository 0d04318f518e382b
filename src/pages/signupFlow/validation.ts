import { newPasswordComplete, newPasswordErrors, type NewPasswordErrors, type NewPasswordValues } from '../../shared/utils/newPassword';
import { cleanPhoneNumber, PHONE_MAX_LENGTH, PHONE_MIN_LENGTH } from '../../shared/account/signupValidation';

/**
 * The translation key of the phone's message on the phone-number step, or null when the phone
 * passes: required, then 7 to 12 characters of any kind. A phone that is nothing but zeros and
 * brackets would reach the server as the empty text, so it is refused as well.
 */
export function stepPhoneRule(phone: string | null | undefined): string | null {
  const text = phone ?? '';
  if (text === '') return 'login:msgPhoneNumberBlank';
  if (text.length < PHONE_MIN_LENGTH || text.length > PHONE_MAX_LENGTH) return 'forgot:phoneNumberInvalid';
  if (cleanPhoneNumber(text) === '') return 'forgot:phoneNumberInvalid';
  return null;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;
/** At least one of these must stand in a password. */
export const PASSWORD_SPECIALS = '#$^+=!*()@%&';

const LINE_BREAK = /[\r\n\u2028\u2029]/;

/**
 * The password rule of a new account: 8 to 16 characters (UTF-16 units) without a line break, with
 * at least one small letter a–z, one capital A–Z, one digit and one of `PASSWORD_SPECIALS`. Other
 * characters may stand beside them.
 */
export function meetsPasswordRule(password: string): boolean {
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return false;
  if (LINE_BREAK.test(password)) return false;
  return (
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    [...password].some((character) => PASSWORD_SPECIALS.includes(character))
  );
}

export type SetPasswordValues = NewPasswordValues;

export type SetPasswordErrors = NewPasswordErrors;

/** The messages of the two password fields as translation keys, under the new account's password rule. */
export function setPasswordErrors(values: SetPasswordValues): SetPasswordErrors {
  return newPasswordErrors(values, meetsPasswordRule, 'signup:passwordRule');
}

/** Finish is offered while both fields hold text and neither shows a message. */
export function canFinish(values: SetPasswordValues): boolean {
  return newPasswordComplete(values, setPasswordErrors(values));
}
