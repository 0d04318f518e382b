/*
 * Checks the full-name checklist against sample names, then checks the accepted alphabet by trying
 * code points one by one. Each sample expects the whole result object, so a change to one rule
 * that disturbs another shows up too.
 */
import { errorMode } from './ruleState';
import { fullNameHolds, fullNameRules, isAllowedNameCharacter } from './fullNameRules';

const { Error: E, default: D } = errorMode;

describe('fullNameRules', () => {
  it('breaks only the length rule of an empty name, leaving the others unset', () => {
    expect(fullNameRules('')).toEqual({ quantity: E });
    expect(fullNameRules(undefined)).toEqual({ quantity: E });
  });

  // Each row leaves out `require`, which the test body adds, since it holds for every non-empty
  // name. Six blanks pass the length and character rules and fail just the one asking for both a
  // capital and a small letter.
  it.each([
    ['a Vietnamese name in precomposed letters', 'Nguyễn Văn An', { quantity: D, specific: D, capAndNor: D }],
    ['exactly five characters', 'Linhx', { quantity: D, specific: D, capAndNor: D }],
    ['four characters', 'Linh', { quantity: E, specific: D, capAndNor: D }],
    ['blanks counted in the length', 'Li n', { quantity: E, specific: D, capAndNor: D }],
    ['leading and trailing blanks', ' Linh ', { quantity: D, specific: D, capAndNor: D }],
    ['small letters only', 'nguyễn văn an', { quantity: D, specific: D, capAndNor: E }],
    ['capitals only', 'ĐẶNG THỊ', { quantity: D, specific: D, capAndNor: E }],
    ['blanks only', '      ', { quantity: D, specific: D, capAndNor: E }],
    ['the dong sign inside', 'Linh ₫ Tran', { quantity: D, specific: D, capAndNor: D }],
    ['a hyphen', 'Anne-Marie', { quantity: D, specific: E, capAndNor: D }],
    ['an apostrophe', "O'Brien Ann", { quantity: D, specific: E, capAndNor: D }],
    ['a dot', 'Linh T. Tran', { quantity: D, specific: E, capAndNor: D }],
    ['a digit', 'Linh Tran 2', { quantity: D, specific: E, capAndNor: D }],
    ['a tab', 'Linh\tTran', { quantity: D, specific: E, capAndNor: D }],
    ['a combining diacritic after a base letter', 'Nguye\u0302\u0303n An', { quantity: D, specific: E, capAndNor: D }],
    ['a letter of another alphabet', 'Linh Trän', { quantity: D, specific: E, capAndNor: D }],
  ])('%s', (_case, name, rules) => {
    expect(fullNameRules(name)).toEqual({ require: D, ...rules });
  });

  it('counts UTF-16 units, so a pair of surrogates counts twice', () => {
    // Two letters plus a surrogate pair make 4 units, below the minimum of 5; three letters plus
    // the pair make 5, though a reader sees four characters.
    expect(fullNameRules('Ab😀').quantity).toBe(E);
    expect(fullNameRules('Abc😀').quantity).toBe(D);
  });

  it('accepts exactly the 67 Vietnamese capitals, their 67 small forms, A-Z, a-z, the blank and ₫', () => {
    const accepted: number[] = [];
    // The scan must reach past U+20AB, the dong sign, the highest accepted point.
    for (let point = 0; point <= 0x2100; point += 1) {
      if (isAllowedNameCharacter(String.fromCodePoint(point))) accepted.push(point);
    }
    // 134 Vietnamese letters, 52 basic ones and 2 signs: 188 in all.
    expect(accepted).toHaveLength(67 * 2 + 26 * 2 + 2);
    expect(accepted).toEqual(expect.arrayContaining([0x00c0, 0x01af, 0x1ea0, 0x1ef8, 0x00e0, 0x01b0, 0x1ea1, 0x1ef9]));
    // Keep this list to one element: a negated `arrayContaining` passes as soon as any one of its
    // elements is absent.
    expect(accepted).not.toEqual(expect.arrayContaining([0x00c4]));
  });

  it('treats every even code point from U+1EA0 to U+1EF8 as a capital and the odd ones as small letters', () => {
    for (let point = 0x1ea0; point <= 0x1ef8; point += 2) {
      const capital = String.fromCodePoint(point);
      // In this block each small letter directly follows its capital, so U+1EA0 pairs with U+1EA1.
      const small = String.fromCodePoint(point + 1);
      expect(fullNameRules(`${capital}${capital}${capital}${capital}${capital}`).capAndNor).toBe(E);
      expect(fullNameRules(`${capital}${small}${small}${small}${small}`).capAndNor).toBe(D);
    }
  });

  it('holds only while no rule is broken', () => {
    expect(fullNameHolds(fullNameRules('Linh Tran'))).toBe(true);
    // Without a capital just `capAndNor` breaks, and one broken rule is enough.
    expect(fullNameHolds(fullNameRules('linh tran'))).toBe(false);
    expect(fullNameHolds(fullNameRules(''))).toBe(false);
  });
});
