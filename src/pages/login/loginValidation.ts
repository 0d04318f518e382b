import { REGEX_ONLY_NUMBER } from '../../core/utils/constants';
import type { CountryRecord } from '../../core/types';
import type { Country } from '../../shared/account/loginTypes';

/** Store codes in Pakistan are signed in with this dialing code in front. */
export const PAKISTAN_DIALING_CODE = '+92';
const PAKISTAN_CODE = 'PK';

/** Dialing code of the sign-in form when no country has been chosen. */
export const FALLBACK_DIALING_CODE = '+84';

export const PHONE_MIN_LENGTH = 7;
export const PHONE_MAX_LENGTH = 12;

export interface LoginValues {
  userName: string;
  password: string;
  /** The dialing code chosen in the form. */
  postCode: string;
}

export type LoginField = 'userName' | 'password';

/** Translation keys of the fields' errors; a field without an error has no entry. */
export type LoginErrors = Partial<Record<LoginField, string>>;

/**
 * Pakistan signs in by store code. Decided by the chosen country itself (its code or dialing code), so
 * the form is right also while the server's entry of the country has not been merged in yet.
 */
export function isPakistanCountry(selectCountry: CountryRecord | null | undefined): boolean {
  if (!selectCountry) return false;
  return (
    selectCountry.code === PAKISTAN_CODE ||
    selectCountry.dialingCode === PAKISTAN_DIALING_CODE ||
    selectCountry.postCode === PAKISTAN_DIALING_CODE
  );
}

const onlyDigits = new RegExp(REGEX_ONLY_NUMBER);
const withoutLeadingZeros = (phone: string) => phone.replace(/^0+/, '');

function phoneError(phone: string): string | undefined {
  if (phone === '') return 'login:msgPhoneNumberBlank';
  const badLength = phone.length < PHONE_MIN_LENGTH || phone.length > PHONE_MAX_LENGTH;
  // A number of zeros alone would send the dialing code without a number.
  if (badLength || !onlyDigits.test(phone) || withoutLeadingZeros(phone) === '') return 'forgot:phoneNumberInvalid';
  return undefined;
}

/** The errors of the sign-in form. Nothing is trimmed. */
export function validate(values: Pick<LoginValues, 'userName' | 'password'>, pakistan: boolean): LoginErrors {
  const errors: LoginErrors = {};
  const userNameError = pakistan
    ? values.userName === ''
      ? 'login:usernameIsRequired'
      : undefined
    : phoneError(values.userName);
  if (userNameError) errors.userName = userNameError;
  if (values.password === '') errors.password = 'login:msgPasswordBlank';
  return errors;
}

export const hasErrors = (errors: LoginErrors): boolean => Object.keys(errors).length > 0;

/** The account name the server knows: "+92" and the store code, or the dialing code and the national number. */
export function signInUserName(values: LoginValues, pakistan: boolean): string {
  return pakistan ? `${PAKISTAN_DIALING_CODE}${values.userName}` : `${values.postCode}${withoutLeadingZeros(values.userName)}`;
}

/** The server's entry of the chosen country in `list`; an absent list counts as empty. */
export function entryOfCountry(
  list: Country[] | null | undefined,
  selectCountry: CountryRecord | null | undefined,
): Country | undefined {
  const dialingCode = selectCountry?.dialingCode;
  if (!dialingCode || !Array.isArray(list)) return undefined;
  return list.find((entry) => entry?.postCode === dialingCode);
}

/** Sign-up is offered outside Pakistan for a country the server lists that is not wholly private. */
export function offersSignUp(
  list: Country[] | null | undefined,
  selectCountry: CountryRecord | null | undefined,
): boolean {
  if (isPakistanCountry(selectCountry)) return false;
  const entry = entryOfCountry(list, selectCountry);
  return !!entry && !entry.privateWholeSaler;
}
