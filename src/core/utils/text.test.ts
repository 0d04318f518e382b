/*
 * Checks by exact text how placeholders are filled and how a known HTML fragment is removed, and
 * what both functions must leave alone.
 */
import { formattedHtml, replaceString } from './text';

describe('replaceString', () => {
  // In the fourth row $0 is filled first, giving "$1 before a", and $1 next, giving "b before a".
  it.each([
    ['fills in order', 'Hello $0, you have $1 points', ['An', 12], 'Hello An, you have 12 points'],
    ['fills only the first of a repeated placeholder', '$0 and $0', ['a'], 'a and $0'],
    ['leaves placeholders without a value', '$0 of $1', ['3'], '3 of $1'],
    ['fills by number, not by position in the text', '$1 before $0', ['a', 'b'], 'b before a'],
    ['inserts values literally', 'Pay $0', ['$& now'], 'Pay $& now'],
    ['keeps text without placeholders', 'plain', ['x'], 'plain'],
  ])('%s', (_case, text, values, expected) => {
    expect(replaceString(text, values)).toBe(expected);
  });

  it('reads absent text as empty', () => {
    expect(replaceString(undefined, ['x'])).toBe('');
  });
});

describe('formattedHtml', () => {
  // Must equal the module's fragment character for character, line breaks at both ends included,
  // because the removal looks for one literal text; the trimmed copy below therefore stays.
  const fragment =
    '\r\n<div class="selection_bubble_root" style="visibility: hidden;"><span id="speaken">X</span></div>\r\n';

  it.each([
    ['removes the fragment', `<p>Fresh</p>${fragment}<p>milk</p>`, '<p>Fresh</p><p>milk</p>'],
    ['removes it only once', `<p>a</p>${fragment}${fragment}`, `<p>a</p>${fragment}`],
    ['keeps a fragment without its line breaks', fragment.trim(), fragment.trim()],
    ['keeps other HTML unchanged', '<p>Fresh milk</p>', '<p>Fresh milk</p>'],
    ['gives an empty block for empty text', '', '<div></div>'],
    ['gives an empty block for absent text', undefined, '<div></div>'],
  ])('%s', (_case, html, expected) => {
    expect(formattedHtml(html)).toBe(expected);
  });
});
