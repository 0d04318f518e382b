/**
 * How long a dialog that has just opened ignores taps on its buttons: the second tap of the double tap that
 * opened it would otherwise land on a button the shopper has not seen yet.
 */
export const FRESH_DIALOG_MS = 300;

/** True while a dialog shown at `shownAt` (a `Date.now()` reading) is still too new to take a tap. */
export function isFreshDialog(shownAt: number): boolean {
  return Date.now() - shownAt < FRESH_DIALOG_MS;
}
