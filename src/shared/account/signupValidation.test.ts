/*
 * Fixes what the sign-up form accepts and how it words its refusals. The phone rule and the phone
 * cleaning are first checked alone, as tables of typed text and outcome. The form checks then join
 * the phone rule with the name's checklist and compare the whole error record.
 */
import { errorMode } from './ruleState';
import { cleanPhoneNumber, phoneRule, validateSignupForm } from './signupValidation';

describe('phoneRule', () => {
  // Length is counted on the text as typed, before leading zeros go. So '0000001' passes with 7
  // characters although only '1' is left, while '0000000' has a valid length and still fails.
  it.each([
    ['', 'login:msgPhoneNumberBlank'],
    ['912345', 'forgot:phoneNumberInvalid'],
    ['9123456', null],
    ['912345678901', null],
    ['9123456789012', 'forgot:phoneNumberInvalid'],
    ['0912345678', null],
    ['+84912345678', 'forgot:phoneNumberInvalid'],
    ['0912 345678', 'forgot:phoneNumberInvalid'],
    ['09123-4567', 'forgot:phoneNumberInvalid'],
    // Nothing is left to register once the leading zeros are gone.
    ['0000000', 'forgot:phoneNumberInvalid'],
    ['000000000000', 'forgot:phoneNumberInvalid'],
    ['0000001', null],
  ])('%j gives %j', (phone, key) => {
    expect(phoneRule(phone)).toBe(key);
  });
});

describe('cleanPhoneNumber', () => {
  // Zeros are removed only at the start of the text. In '(+84) 0912345678' the brackets and the
  // space go, but the 0 behind the dialling code stays.
  it.each([
    ['0912345678', '912345678'],
    ['00912345678', '912345678'],
    ['912345678', '912345678'],
    ['0000000', ''],
    ['(+84) 0912345678', '+840912345678'],
    ['', ''],
  ])('%j is registered as %j', (phone, cleaned) => {
    expect(cleanPhoneNumber(phone)).toBe(cleaned);
  });
});

describe('validateSignupForm', () => {
  // Wraps the key, so an expected 'text of …' shows that the message went through `t` and is not
  // the bare key.
  const t = (key: string) => `text of ${key}`;

  it('reports nothing for a valid name and phone', () => {
    expect(validateSignupForm({ fullName: 'Linh Tran', phoneNumber: '0912345678' }, t)).toBeNull();
  });

  it('reports the whole checklist, all rules holding, beside a phone message', () => {
    expect(validateSignupForm({ fullName: 'Linh Tran', phoneNumber: '' }, t)).toEqual({
      fullnameErr: { require: errorMode.default, quantity: errorMode.default, specific: errorMode.default, capAndNor: errorMode.default },
      phoneNumber: 'text of login:msgPhoneNumberBlank',
    });
  });

  it('reports an empty name even with a valid phone', () => {
    expect(validateSignupForm({ fullName: '', phoneNumber: '0912345678' }, t)).toEqual({
      fullnameErr: { quantity: errorMode.Error },
    });
  });
});
