/*
 * Tabulates nextFocus for four boxes: a character moves the focus on, an emptied box moves it
 * back.
 */
import { nextFocus } from '.';

describe('code boxes', () => {
  it.each([
    [0, '4', 1],
    [0, '', 0],
    [1, '8', 2],
    [1, '', 0],
    [2, '2', 3],
    [2, '', 1],
    [3, '1', 3],
    [3, '', 2],
  ])('box %i changed to %j moves the focus to box %i', (index, text, target) => {
    expect(nextFocus(index, text, 4)).toBe(target);
  });
});
