const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * The number in the largest unit it reaches, to the nearest tenth (ties up), without a trailing ".0":
 * 1500 gives "1.5K", 999999 gives "1000K". Below 1000, negatives included, no unit letter.
 */
export function numberShorten(value: number): string {
  const [unit, letter] = UNITS.find(([size]) => value >= size) ?? [1, ''];
  const tenths = Math.round((value * 10) / unit);
  const text = tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
  return `${text}${letter}`;
}

/** Made on first use: the start of the app does not wait for it. */
let percentFormat: Intl.NumberFormat | undefined;

/** A fraction as a percent text with at most two decimals: 0.1234 gives "12.34%". */
export function formatPercent(fraction: number): string {
  percentFormat ??= new Intl.NumberFormat('en-US', { style: 'percent', maximumFractionDigits: 2, useGrouping: false });
  return percentFormat.format(fraction);
}
