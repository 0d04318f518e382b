import * as yup from 'yup';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const DIGITS = /^[1-9]{1,1}[0-9]{1,}$/;

/** A phone number as typed: 7 to 12 characters, and without its leading zeros a digit 1-9 and more digits. */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 7 && text.length <= 12 && DIGITS.test(text.replace(/^0+/, ''));
}

export interface ProfileFormValues {
  fullName: string;
  phoneNumber: string;
  postCode: string;
  email: string;
  /** Epoch milliseconds, or null for none. */
  birthday: number | null;
}

/** The profile form's rules; each message is a translation key. */
export const profileSchema: yup.ObjectSchema<ProfileFormValues> = yup.object({
  fullName: yup.string().default('').trim().required('shopperProfile:errorFullnameEmpty'),
  phoneNumber: yup
    .string()
    .default('')
    .required('login:msgPhoneNumberBlank')
    .test('phone', 'forgot:phoneNumberInvalid', (value) => !value || isPhoneNumber(value)),
  postCode: yup.string().default(''),
  email: yup
    .string()
    .default('')
    .test('email', 'shopperProfile:errorEmailValidation', (value) => !value || EMAIL.test(value)),
  birthday: yup.number().nullable().default(null),
});
