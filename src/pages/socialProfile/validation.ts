import { fullNameRules } from '../../shared/account/fullNameRules';
import { errorMode } from '../../shared/account/ruleState';
import { phoneRule } from '../../shared/account/signupValidation';
import type { ShopperProfile } from './types';

/** The fields that have rules. */
export type CheckedField = 'fullName' | 'phoneNumber' | 'email' | 'cityId';

/** The message keys of each field that breaks a rule, in the order of the rules; fields that pass are absent. */
export type SocialProfileErrors = Partial<Record<CheckedField, string[]>>;

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

const FULL_NAME_EMPTY = 'shopperProfile:errorFullnameEmpty';
const FULL_NAME_LENGTH = 'shopperProfile:errorFullnameLength';
const FULL_NAME_CHARACTERS = 'shopperProfile:errorContainSpecificCharacter';
const FULL_NAME_CASES = 'shopperProfile:errorFullnameValidation';

/** A form value as text: numbers as written, anything else but text as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The full name's messages, for the name as typed; an empty name breaks all four rules. */
export function fullNameMessages(name: unknown): string[] {
  const text = textOf(name);
  if (text === '') return [FULL_NAME_EMPTY, FULL_NAME_LENGTH, FULL_NAME_CHARACTERS, FULL_NAME_CASES];
  const rules = fullNameRules(text);
  const messages: string[] = [];
  if (rules.quantity === errorMode.Error) messages.push(FULL_NAME_LENGTH);
  if (rules.specific === errorMode.Error) messages.push(FULL_NAME_CHARACTERS);
  if (rules.capAndNor === errorMode.Error) messages.push(FULL_NAME_CASES);
  return messages;
}

/** The phone number's message: required, then 7 to 12 digits with something left after the leading zeros. */
export function phoneMessages(phone: unknown): string[] {
  const key = phoneRule(textOf(phone));
  return key === null ? [] : [key];
}

/** The e-mail address is optional; one that is given must look like an address. */
export function emailMessages(email: unknown): string[] {
  const text = textOf(email);
  return text === '' || EMAIL.test(text) ? [] : ['shopperProfile:errorEmailValidation'];
}

export function cityMessages(cityId: unknown): string[] {
  return cityId === undefined || cityId === null || cityId === '' ? ['socialProfile:errorRequireCity'] : [];
}

/** Every rule over every field; dialing code, birthday, address and zip code have none. */
export function validateSocialProfile(values: ShopperProfile): SocialProfileErrors {
  const errors: SocialProfileErrors = {};
  const found: [CheckedField, string[]][] = [
    ['fullName', fullNameMessages(values.fullName)],
    ['phoneNumber', phoneMessages(values.phoneNumber)],
    ['email', emailMessages(values.email)],
    ['cityId', cityMessages(values.cityId)],
  ];
  for (const [field, messages] of found) if (messages.length > 0) errors[field] = messages;
  return errors;
}
