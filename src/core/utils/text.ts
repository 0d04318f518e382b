/**
 * Fills "$0", "$1", ... with the values in order: only the first occurrence of each placeholder
 * is filled, and placeholders without a value stay.
 */
export function replaceString(text: string | null | undefined, values: readonly unknown[] = []): string {
  let result = text ?? '';
  values.forEach((value, index) => {
    // A function replacement keeps "$&" and the like in a value from being read as patterns.
    result = result.replace(`$${index}`, () => String(value));
  });
  return result;
}

/** Left in rich-text descriptions by a browser extension of whoever wrote them. */
const INJECTED_FRAGMENT =
  '\r\n<div class="selection_bubble_root" style="visibility: hidden;"><span id="speaken">X</span></div>\r\n';

/** The HTML without its first injected fragment; empty or absent HTML gives an empty block. */
export function formattedHtml(html: string | null | undefined): string {
  if (!html) return '<div></div>';
  return html.replace(INJECTED_FRAGMENT, '');
}
