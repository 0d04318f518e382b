import { REGEX_ONLY_NUMBER } from '../../core/utils/constants';
import { fullNameHolds, fullNameRules, type FullnameErrors } from './fullNameRules';
import { cleanPhoneNumber } from './phoneNumber';

export { cleanPhoneNumber } from './phoneNumber';

export const PHONE_MIN_LENGTH = 7;
export const PHONE_MAX_LENGTH = 12;

const onlyDigits = new RegExp(REGEX_ONLY_NUMBER);


/**
 * The translation key of the phone's message, or null when the phone passes: required, then 7 to 12
 * digits and nothing else, and something left once the leading zeros are removed.
 */
export function phoneRule(phone: string | null | undefined): string | null {
  const text = phone ?? '';
  if (text === '') return 'login:msgPhoneNumberBlank';
  if (text.length < PHONE_MIN_LENGTH || text.length > PHONE_MAX_LENGTH || !onlyDigits.test(text)) {
    return 'forgot:phoneNumberInvalid';
  }
  if (cleanPhoneNumber(text) === '') return 'forgot:phoneNumberInvalid';
  return null;
}

export interface SignupFormValues {
  fullName: string;
  phoneNumber: string;
}

/** What the sign-up form reports: the checklist always, and the phone's message when it has one. */
export interface SignupFormErrors {
  fullnameErr: FullnameErrors;
  phoneNumber?: string;
}

/**
 * The form's errors, or null when there are none. With any error the whole record is reported,
 * the checklist included even when all its rules hold. `t` turns the phone's key into its text.
 */
export function validateSignupForm(
  values: SignupFormValues,
  t: (key: string) => string = (key) => key,
): SignupFormErrors | null {
  const fullnameErr = fullNameRules(values.fullName);
  const phoneKey = phoneRule(values.phoneNumber);
  if (fullNameHolds(fullnameErr) && phoneKey === null) return null;
  return phoneKey === null ? { fullnameErr } : { fullnameErr, phoneNumber: t(phoneKey) };
}
