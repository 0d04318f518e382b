/*
 * Checks the profile form's schema by changing one field of an otherwise valid form and comparing
 * the messages it gives. Whole lists are compared, so an extra message fails a case as surely as a
 * missing one.
 */
import { profileSchema } from './profileRules';

const valid = { fullName: 'Mai', phoneNumber: '0987654321', postCode: '+84', email: '', birthday: null };
/**
 * `abortEarly: false` gathers the messages of all broken rules; null means the form passed.
 */
const messageOf = (fields: Partial<typeof valid>) => {
  try {
    profileSchema.validateSync({ ...valid, ...fields }, { abortEarly: false });
    return null;
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('profile rules', () => {
  // '00000001' is long enough with 8 characters, but only '1' is left without its zeros, and the
  // pattern wants two digits.
  it.each([
    ['0987654321', null],
    ['987654321', null],
    ['0', ['forgot:phoneNumberInvalid']],
    ['098765', ['forgot:phoneNumberInvalid']],
    ['0987654321123', ['forgot:phoneNumberInvalid']],
    ['00000001', ['forgot:phoneNumberInvalid']],
    ['', ['login:msgPhoneNumberBlank']],
  ])('the phone %j gives %j', (phoneNumber, messages) => {
    expect(messageOf({ phoneNumber })).toEqual(messages);
  });

  it.each([
    ['', null],
    ['mai@example.vn', null],
    ['MAI.TRAN+1@Shop-Mail.COM', null],
    ['mai@example', ['shopperProfile:errorEmailValidation']],
    ['mai@example.c', ['shopperProfile:errorEmailValidation']],
    ['mai example@x.vn', ['shopperProfile:errorEmailValidation']],
  ])('the e-mail %j gives %j', (email, messages) => {
    expect(messageOf({ email })).toEqual(messages);
  });

  it('needs a full name', () => {
    // The blanks are trimmed away before the required check.
    expect(messageOf({ fullName: '  ' })).toEqual(['shopperProfile:errorFullnameEmpty']);
  });
});
