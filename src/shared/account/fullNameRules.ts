import { errorMode } from './ruleState';

/** The rules of a person's full name, each `default` (holds) or `Error` (broken). */
export interface FullnameErrors {
  require?: errorMode;
  quantity?: errorMode;
  specific?: errorMode;
  capAndNor?: errorMode;
}

export const FULL_NAME_MIN_LENGTH = 5;

const range = (from: number, to: number, step = 1): number[] => {
  const points: number[] = [];
  for (let point = from; point <= to; point += step) points.push(point);
  return points;
};

/** The precomposed Vietnamese capitals with diacritics. */
const VIETNAMESE_CAPITALS: readonly number[] = [
  ...range(0x00c0, 0x00c3),
  ...range(0x00c8, 0x00ca),
  0x00cc,
  0x00cd,
  ...range(0x00d2, 0x00d5),
  0x00d9,
  0x00da,
  0x00dd,
  0x0102,
  0x0110,
  0x0128,
  0x0168,
  0x01a0,
  0x01af,
  ...range(0x1ea0, 0x1ef8, 2),
];

/** Their small forms. */
const VIETNAMESE_SMALLS: readonly number[] = [
  ...range(0x00e0, 0x00e3),
  ...range(0x00e8, 0x00ea),
  0x00ec,
  0x00ed,
  ...range(0x00f2, 0x00f5),
  0x00f9,
  0x00fa,
  0x00fd,
  0x0103,
  0x0111,
  0x0129,
  0x0169,
  0x01a1,
  0x01b0,
  ...range(0x1ea1, 0x1ef9, 2),
];

const CAPITALS: ReadonlySet<number> = new Set([...range(0x41, 0x5a), ...VIETNAMESE_CAPITALS]);
const SMALLS: ReadonlySet<number> = new Set([...range(0x61, 0x7a), ...VIETNAMESE_SMALLS]);
const BLANK = 0x20;
const DONG_SIGN = 0x20ab;

const isCapital = (point: number): boolean => CAPITALS.has(point);
const isSmall = (point: number): boolean => SMALLS.has(point);

/** A letter of the name's alphabet, the blank or the dong sign. */
export function isAllowedNameCharacter(character: string): boolean {
  const point = character.codePointAt(0) ?? -1;
  return isCapital(point) || isSmall(point) || point === BLANK || point === DONG_SIGN;
}

/**
 * The full-name checklist for a name taken as typed (no trimming; lengths in UTF-16 units). An empty
 * name breaks only the length rule and leaves the others unset.
 */
export function fullNameRules(name: string | null | undefined): FullnameErrors {
  const text = name ?? '';
  if (text === '') return { quantity: errorMode.Error };
  const characters = [...text];
  const points = characters.map((character) => character.codePointAt(0) ?? -1);
  const broken = (fails: boolean) => (fails ? errorMode.Error : errorMode.default);
  return {
    require: errorMode.default,
    quantity: broken(text.length < FULL_NAME_MIN_LENGTH),
    specific: broken(!characters.every(isAllowedNameCharacter)),
    capAndNor: broken(!(points.some(isCapital) && points.some(isSmall))),
  };
}

/** True when no rule of the checklist is broken. */
export function fullNameHolds(errors: FullnameErrors): boolean {
  return !Object.values(errors).includes(errorMode.Error);
}
