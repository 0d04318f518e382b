/*
 * Pins the sign-in form's rules as input/output tables, calling the functions directly with no
 * store or rendering. The same form values pass through two stages: first the blank and format
 * checks, then the building of the user name to send. Pakistan takes its own branch in both, and
 * is also excluded from sign-up.
 */
import { isPakistanCountry, offersSignUp, signInUserName, validate } from './loginValidation';

// Phone mode accepts 7 to 12 digits: 6 and 13 fail, as do a letter, a space or a plus sign.
// Pakistan mode rejects only blanks, so "0AB12" passes. A password of one space counts as filled.
describe('validate', () => {
  it.each([
    // mode, userName, password, expected errors
    ['phone', '', '', { userName: 'login:msgPhoneNumberBlank', password: 'login:msgPasswordBlank' }],
    ['phone', '0912345678', 'secret', {}],
    ['phone', '912345', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    ['phone', '9123456', 'secret', {}],
    ['phone', '912345678901', 'secret', {}],
    ['phone', '9123456789012', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    ['phone', '09123a5678', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    ['phone', ' 912345678', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    ['phone', '+84912345', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    // leading zeros count for the length
    ['phone', '000123456', 'secret', {}],
    // zeros alone would send the dialing code without a number
    ['phone', '0000000', 'secret', { userName: 'forgot:phoneNumberInvalid' }],
    ['phone', '912345678', '', { password: 'login:msgPasswordBlank' }],
    ['phone', '912345678', ' ', {}],
    ['pakistan', '', 'secret', { userName: 'login:usernameIsRequired' }],
    ['pakistan', '0AB12', 'secret', {}],
    ['pakistan', '12', '', { password: 'login:msgPasswordBlank' }],
  ] as const)('%s %j / %j', (mode, userName, password, expected) => {
    // Compares the whole error object, so an unexpected message on the other field fails the case
    // too.
    expect(validate({ userName, password }, mode === 'pakistan')).toEqual(expected);
  });
});

// All leading zeros go before the dialing code is prefixed: "000123456" with +62 gives
// "+62123456". With the Pakistan flag the zero stays and +92 overrides the form's +84.
describe('signInUserName', () => {
  it.each([
    ['+84', '0912345678', false, '+84912345678'],
    ['+84', '912345678', false, '+84912345678'],
    ['+62', '000123456', false, '+62123456'],
    ['+84', '0123', true, '+920123'],
  ])('%s with %s (pakistan %s) -> %s', (postCode, userName, pakistan, expected) => {
    expect(signInUserName({ postCode, userName, password: 'x' }, pakistan)).toBe(expected);
  });
});

// Either the code or the dialing code alone is enough to match.
describe('isPakistanCountry', () => {
  it.each([
    [{ code: 'PK', dialingCode: '+92', name: 'Pakistan' }, true],
    [{ code: 'PK' }, true],
    [{ dialingCode: '+92' }, true],
    [{ code: 'VN', dialingCode: '+84', postCode: '+84' }, false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (country, expected) => {
    expect(isPakistanCountry(country)).toBe(expected);
  });
});

// List entries carry no country code, so the match runs from `dialingCode` to `postCode`: +84
// finds entry 3.
describe('offersSignUp', () => {
  const vietnam = { code: 'VN', dialingCode: '+84' };
  const list = [
    { countryId: 3, postCode: '+84', privateWholeSaler: false },
    { countryId: 5, postCode: '+234', privateWholeSaler: true },
    { countryId: 4, postCode: '+92', privateWholeSaler: false },
  ];

  it.each([
    ['a listed public country', list, vietnam, true],
    ['a private-wholesaler country', list, { code: 'NG', dialingCode: '+234' }, false],
    ['a country missing from the list', list, { code: 'TH', dialingCode: '+66' }, false],
    ['Pakistan, even when listed', list, { code: 'PK', dialingCode: '+92' }, false],
    ['an empty list', [], vietnam, false],
    ['an absent list', undefined, vietnam, false],
    ['no country chosen', list, null, false],
  ])('%s', (_name, countries, country, expected) => {
    expect(offersSignUp(countries, country)).toBe(expected);
  });
});
