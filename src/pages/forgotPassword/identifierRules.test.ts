/*
 * Checks the identifier rule against a table of typed texts and the message key, or null, each
 * must give.
 */
import { identifierRule } from './identifierRules';

describe('identifierRule', () => {
  // The digit rows sit on both sides of the limits: 6 fails, 7 and 12 pass, 13 fails. A leading
  // plus or non-ASCII digits leave the phone branch, so those texts are judged as e-mail
  // addresses.
  it.each([
    ['', 'shopperProfile:required'],
    ['0912345678', null],
    ['912345', 'forgot:phoneNumberInvalid'],
    ['9123456', null],
    ['912345678901', null],
    ['9123456789012', 'forgot:phoneNumberInvalid'],
    ['+84912345678', 'shopperProfile:errorEmailValidation'],
    ['linh.tran@example.com', null],
    ['LINH_TRAN+shop@EXAMPLE.VN', null],
    ['linh@mail.example.co', null],
    ['linh@example.c', 'shopperProfile:errorEmailValidation'],
    ['linh@example.c0m', 'shopperProfile:errorEmailValidation'],
    ['linh@example', 'shopperProfile:errorEmailValidation'],
    [' linh@example.com', 'shopperProfile:errorEmailValidation'],
    ['linh@example.com ', 'shopperProfile:errorEmailValidation'],
    ['linh@example.com\n', 'shopperProfile:errorEmailValidation'],
    ['٠٩١٢٣٤٥٦٧٨', 'shopperProfile:errorEmailValidation'],
  ])('%j gives %j', (identifier, key) => {
    expect(identifierRule(identifier)).toBe(key);
  });
});
