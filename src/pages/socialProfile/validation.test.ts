/*
 * Runs tables of typed values through the form's rules and compares the exact lists of message
 * keys. Each field's function is tried alone first, then the whole form, where passing fields must
 * be absent from the result.
 */
import { cityMessages, emailMessages, fullNameMessages, phoneMessages, validateSocialProfile } from './validation';

const LENGTH = 'shopperProfile:errorFullnameLength';
const CHARACTERS = 'shopperProfile:errorContainSpecificCharacter';
const CASES = 'shopperProfile:errorFullnameValidation';
const INVALID = 'forgot:phoneNumberInvalid';

describe('full name', () => {
  it.each([
    ['', ['shopperProfile:errorFullnameEmpty', LENGTH, CHARACTERS, CASES]],
    ['Anna', [LENGTH]],
    ['sam rivera', [CASES]],
    ['SAM RIVERA', [CASES]],
    ['Sam Rivera2', [CHARACTERS]],
    ['Sam-Rivera', [CHARACTERS]],
    ['ab1', [LENGTH, CHARACTERS, CASES]],
    ['Sam Rivera', []],
    ['Nguyễn Văn Đức', []],
    ['Trần ₫ Bảo', []],
    // Taken as typed: blanks count towards the length.
    ['  Ab ', []],
  ])('%j gives %j', (name, messages) => {
    // The order counts too: "ab1" must give length, characters, cases. The shortest name that
    // passes, "  Ab ", has five characters with its blanks, while "Anna" with four fails.
    expect(fullNameMessages(name)).toEqual(messages);
  });
});

describe('phone number', () => {
  it.each([
    ['', ['login:msgPhoneNumberBlank']],
    ['912345678', []],
    ['0912345678', []],
    ['1234567', []],
    ['123456789012', []],
    ['123456', [INVALID]],
    ['1234567890123', [INVALID]],
    ['0000000', [INVALID]],
    ['91234567a', [INVALID]],
    ['+84912345678', [INVALID]],
  ])('%j gives %j', (phone, messages) => {
    // Seven and twelve digits are the accepted ends of the range. "0000000" has seven digits but
    // fails, as nothing is left after its zeros.
    expect(phoneMessages(phone)).toEqual(messages);
  });

  it('reads a number from the server as its digits', () => {
    expect(phoneMessages(912345678)).toEqual([]);
    expect(phoneMessages(null)).toEqual(['login:msgPhoneNumberBlank']);
  });
});

describe('e-mail address', () => {
  it.each([
    ['', true],
    [null, true],
    ['sam@example.com', true],
    ['SAM.Rivera+shop@Example.CO.UK', true],
    ['sam@example.c', false],
    ['sam@example', false],
    ['sam example@mail.com', false],
    ['@example.com', false],
  ])('%j passes: %s', (email, passes) => {
    expect(emailMessages(email)).toEqual(passes ? [] : ['shopperProfile:errorEmailValidation']);
  });
});

describe('the whole form', () => {
  it.each([[undefined], [null], ['']])('asks for a city when cityId is %j', (cityId) => {
    expect(cityMessages(cityId)).toEqual(['socialProfile:errorRequireCity']);
  });

  it('reports only the fields that break a rule; the other fields have none', () => {
    // City id 0 counts as chosen, since only undefined, null and empty text mean none.
    expect(
      validateSocialProfile({ fullName: 'Sam Rivera', phoneNumber: '', cityId: 0, email: '', postCode: '', address: '!!' }),
    ).toEqual({ phoneNumber: ['login:msgPhoneNumberBlank'] });
    expect(validateSocialProfile({ fullName: 'Sam Rivera', phoneNumber: '912345678', cityId: 11 })).toEqual({});
  });
});
