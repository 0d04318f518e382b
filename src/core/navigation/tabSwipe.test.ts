/*
 * Pins the arithmetic of a tab drag in tables of cases: how movement is classified, where a
 * release settles and how far the page follows.
 */
import { classifyDrag, dragOffset, settleIndex, TAB_SWIPE } from './tabSwipe';

const WIDTH = 375;

describe('tab swipe', () => {
  it.each([
    ['a press that barely moves', 4, -6, 'undecided'],
    ['a sideways drag past the slop', -TAB_SWIPE.slop - 1, 3, 'swipe'],
    ['a diagonal drag that leans sideways', 30, -20, 'swipe'],
    ['a drag that leans down', 12, 30, 'scroll'],
    ['an exact diagonal', 20, 20, 'scroll'],
  ] as const)('tells %s', (_case, dx, dy, kind) => {
    expect(classifyDrag(dx, dy)).toBe(kind);
  });

  // Half of 375 is 187.5, so a dx of 200 moves on and 150 does not. In the flick back, -40 and 0.5
  // differ in sign, so the speed does not count.
  it.each([
    ['more than half a page towards the next tab', 0, -200, 0, 1],
    ['more than half a page towards the previous tab', 2, 200, 0, 1],
    ['less than half a page, slowly', 0, -150, -0.1, 0],
    ['a short flick towards the next tab', 1, -40, -0.5, 2],
    ['a short flick back against the drag', 1, -40, 0.5, 1],
    ['past the first tab', 0, 300, 1, 0],
    ['past the last tab', 4, -300, -1, 4],
    ['no movement', 2, 0, 0, 2],
  ])('settles %s', (_case, index, dx, velocity, expected) => {
    expect(settleIndex({ index, count: 5, dx, velocity, width: WIDTH })).toBe(expected);
  });

  // Of five tabs, 0 and 4 are the edges: a drag of 100 past either moves the page by 30.
  it.each([
    ['between tabs the page follows the finger', 1, -120, -120],
    ['before the first tab it is held back', 0, 100, 100 * TAB_SWIPE.edgeResistance],
    ['after the last tab it is held back', 4, -100, -100 * TAB_SWIPE.edgeResistance],
    ['towards a neighbour of the first tab it follows', 0, -100, -100],
  ])('%s', (_case, index, dx, offset) => {
    expect(dragOffset(dx, index, 5)).toBeCloseTo(offset);
  });
});
