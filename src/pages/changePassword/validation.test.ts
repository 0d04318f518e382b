/*
 * Pins which translation key validateChangePassword gives for a field, that a field without an
 * error is absent from the result, and which rule wins when two of them fail. The cases build
 * their input with values(), in the order current, new, confirmation.
 */
import { validateChangePassword } from './validation';

const values = (currentPassword: string, newPassword: string, confirmPassword: string) => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

describe('change-password rules', () => {
  it('names every empty field', () => {
    expect(validateChangePassword(values('', '', ''))).toEqual({
      currentPassword: 'changePassword:currentPasswordRequire',
      newPassword: 'changePassword:newPasswordRequire',
      confirmPassword: 'changePassword:confirmPasswordRequire',
    });
  });

  // Lengths 6 and 16 pass while 5 and 17 fail, so both bounds are inclusive. The five script
  // letters take two UTF-16 units each: text.length would say 10 and let them through, while
  // counting code points gives 5.
  it.each([
    ['five characters', 'abcde', 'updatePassword:passwordValidatation'],
    ['six characters', 'abcdef', undefined],
    ['sixteen characters', 'a'.repeat(16), undefined],
    ['seventeen characters', 'a'.repeat(17), 'updatePassword:passwordValidatation'],
    ['five letters outside the basic plane', '𝒜𝒜𝒜𝒜𝒜', 'updatePassword:passwordValidatation'],
    ['the current password', 'old-pass', 'changePassword:newPasswordSameAsOld'],
  ])('a new password of %s', (_case, newPassword, error) => {
    expect(validateChangePassword(values('old-pass', newPassword, newPassword)).newPassword).toBe(error);
  });

  it('gives the length error, not the sameness error, for an equal password of invalid length', () => {
    expect(validateChangePassword(values('abc', 'abc', 'abc')).newPassword).toBe('updatePassword:passwordValidatation');
  });

  it('compares the confirmation with the new password, not the current one', () => {
    expect(validateChangePassword(values('old-pass', 'new-pass', 'old-pass'))).toEqual({
      confirmPassword: 'changePassword:passwordNotMatch',
    });
    expect(validateChangePassword(values('old-pass', 'new-pass', 'new-pass'))).toEqual({});
  });

  // One trailing space is enough to make the confirmation a different string from the new
  // password.
  it('trims nothing', () => {
    expect(validateChangePassword(values('old-pass', 'new-pass', 'new-pass ')).confirmPassword).toBe(
      'changePassword:passwordNotMatch',
    );
  });
});
