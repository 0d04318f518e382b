export type ValidityLook = 'normal' | 'valid' | 'error';

/** A boolean, or a rule that answers for the current text (no answer: no verdict yet). */
export type ValidRule = boolean | ((text: string) => boolean | null | undefined | void);

/**
 * The look of a field for its current text. A password field is never shown as valid, and only a
 * rule that does not answer true turns it to the error look.
 */
export function validityLook(valid: ValidRule | undefined, text: string, secure: boolean): ValidityLook {
  if (secure) {
    return typeof valid === 'function' && valid(text) !== true ? 'error' : 'normal';
  }
  const verdict = typeof valid === 'function' ? valid(text) : valid;
  if (verdict === true) return 'valid';
  if (verdict === false) return 'error';
  return 'normal';
}
