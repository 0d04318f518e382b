import { PHONE_MAX_LENGTH, PHONE_MIN_LENGTH } from '../../shared/account/signupValidation';

const DIGITS_ONLY = /^[0-9]+$/;
/** The message key of an empty identifier. */
export const EMPTY_IDENTIFIER = 'shopperProfile:required';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/**
 * The translation key of the identifier's error, or null when it passes. The text is judged as typed
 * (no trimming): digits only must be a phone of 7 to 12 digits, anything else an e-mail address, and
 * an empty identifier is refused.
 */
export function identifierRule(identifier: string | null | undefined): string | null {
  const text = identifier ?? '';
  if (text === '') return EMPTY_IDENTIFIER;
  if (DIGITS_ONLY.test(text)) {
    return text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH ? null : 'forgot:phoneNumberInvalid';
  }
  return EMAIL.test(text) ? null : 'shopperProfile:errorEmailValidation';
}
