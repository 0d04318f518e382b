/*
 * Two tables of inputs and texts pin the rounding of both formatters, above all where a value sits
 * on a unit or a tie.
 */
import { formatPercent, numberShorten } from './numbers';

describe('numberShorten', () => {
  // 1050 is 10.5 tenths of a thousand, which rounds up to 11 and so gives 1.1K.
  it.each([
    [0, '0'],
    [999, '999'],
    [-1500, '-1500'],
    [12.34, '12.3'],
    [1000, '1K'],
    [1050, '1.1K'],
    [1150, '1.2K'],
    [1500, '1.5K'],
    [999999, '1000K'],
    [1e6, '1M'],
    [2.25e9, '2.3G'],
    [1e12, '1T'],
    [1e15, '1P'],
    [3e18, '3E'],
  ])('%p gives %p', (value, expected) => {
    expect(numberShorten(value)).toBe(expected);
  });
});

describe('formatPercent', () => {
  it.each([
    [0.5, '50%'],
    [0.12345, '12.35%'],
    [0.1, '10%'],
    [12.5, '1250%'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});
