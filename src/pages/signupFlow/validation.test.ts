/*
 * Pins the sign-up's password and phone rules with tables of inputs and expected results, mostly
 * at the edges where a rule turns. The pair of password fields is checked for its messages and for
 * the Finish condition together.
 */
import { canFinish, meetsPasswordRule, setPasswordErrors, stepPhoneRule } from './validation';

describe('meetsPasswordRule', () => {
  // Most refused rows break a single rule, so a failure points at it: 'Abc\n1!xy' has 8 characters
  // and each required kind, and fails only for its line break.
  it.each([
    ['Abc1#xy', false, '7 characters'],
    ['Abc1#xyz', true, '8 characters'],
    ['Abc1#xyzAbc1#xyz', true, '16 characters'],
    ['Abc1#xyzAbc1#xyzA', false, '17 characters'],
    ['Abcdefg1', false, 'no special character'],
    ['Abcdef1-', false, 'a hyphen is not special'],
    ['Abcdef1_', false, 'an underscore is not special'],
    ['Abc-_1!x', true, 'a hyphen and an underscore may stand beside a special'],
    ['abcdef1!', false, 'no capital'],
    ['ABCDEF1!', false, 'no small letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abc 1!xy', true, 'a blank is allowed'],
    ['Abc\n1!xy', false, 'a line break'],
    ['Abc\r1!xy', false, 'a carriage return'],
    ['Àbc1!xyz', false, 'an accented capital is not A–Z'],
  ])('%j → %s (%s)', (password, holds) => {
    expect(meetsPasswordRule(password)).toBe(holds);
  });

  // 'Abcdef1' has 7 characters, so the added one supplies both the eighth character and the
  // special.
  it.each([...'#$^+=!*()@%&'])('counts %s as special', (special) => {
    expect(meetsPasswordRule(`Abcdef1${special}`)).toBe(true);
  });
});

describe('setPasswordErrors and canFinish', () => {
  // A mismatch is reported only once the password itself passes: 'short' with 'other' gives the
  // rule's message alone.
  it.each([
    ['', '', {}, false],
    ['', 'Abcdef1!', {}, false],
    ['short', '', { password: 'signup:passwordRule' }, false],
    ['short', 'other', { password: 'signup:passwordRule' }, false],
    ['Abcdef1!', '', {}, false],
    ['Abcdef1!', 'Abcdef1', { passwordConfirmation: 'updatePassword:passwordNotMatch' }, false],
    ['Abcdef1!', 'Abcdef1!', {}, true],
  ])('password %j, confirmation %j', (password, passwordConfirmation, errors, finish) => {
    expect(setPasswordErrors({ password, passwordConfirmation })).toEqual(errors);
    expect(canFinish({ password, passwordConfirmation })).toBe(finish);
  });
});

describe('stepPhoneRule', () => {
  // Lengths 6 and 13 fail, 7 and 12 pass. '(0) 00000' has 9 characters but is empty after
  // cleaning.
  it.each([
    ['', 'login:msgPhoneNumberBlank'],
    [null, 'login:msgPhoneNumberBlank'],
    ['912345', 'forgot:phoneNumberInvalid'],
    ['9123456', null],
    ['091234567890', null],
    ['0912345678901', 'forgot:phoneNumberInvalid'],
    // Unlike the one-step form, any character counts.
    ['+84 912 34', null],
    ['91-23-45', null],
    ['0000000', 'forgot:phoneNumberInvalid'],
    ['(0) 00000', 'forgot:phoneNumberInvalid'],
  ])('%j → %s', (phone, key) => {
    expect(stepPhoneRule(phone)).toBe(key);
  });
});
