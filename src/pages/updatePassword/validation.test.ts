/*
 * Checks the error map and the save flag of the update-password rules against one table of
 * password pairs. Both functions get the same pair, so a row also pins the cases where no error is
 * shown and saving is still refused.
 */
import { canSaveUpdatePassword, validateUpdatePassword } from './validation';

const values = (password: string, passwordConfirmation: string) => ({ password, passwordConfirmation });

describe('update-password rules', () => {
  // Lengths 5, 6, 16 and 17 sit on either side of the two limits, so moving a limit by one breaks
  // a row.
  it.each([
    ['five characters', 'abcde', 'abcde', { password: 'updatePassword:passwordValidatation' }, false],
    ['six characters', 'abcdef', 'abcdef', {}, true],
    ['sixteen characters', 'a'.repeat(16), 'a'.repeat(16), {}, true],
    ['seventeen characters', 'a'.repeat(17), 'a'.repeat(17), { password: 'updatePassword:passwordValidatation' }, false],
    ['a bad length and another confirmation', 'abc', 'xyz', { password: 'updatePassword:passwordValidatation' }, false],
    ['a valid password, confirmation empty', 'abcdef', '', {}, false],
    ['a confirmation one character off', 'abcdef', 'abcdeg', { passwordConfirmation: 'updatePassword:passwordNotMatch' }, false],
    ['an empty password, confirmation typed', '', 'abcdef', {}, false],
    ['both empty', '', '', {}, false],
  ])('%s', (_case, password, confirmation, errors, canSave) => {
    expect(validateUpdatePassword(values(password, confirmation))).toEqual(errors);
    expect(canSaveUpdatePassword(values(password, confirmation))).toBe(canSave);
  });
});
