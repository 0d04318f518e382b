import { readNumber } from '../../core/api/reply';

/** The money that `points` pay: points divided by the rate; nothing without a usable rate. */
export function pointsMoney(points: number, pointRate: number | null | undefined): number {
  return pointRate && pointRate > 0 ? points / pointRate : 0;
}

/** The most points that can be spent: the shopper's, at most as many as pay `total`, rounded down. */
export function pointsCap(total: number, totalCustomerPoint: number | null | undefined, pointRate: number | null | undefined): number {
  if (!pointRate || pointRate <= 0) return 0;
  const held = Math.max(0, Math.floor(readNumber(totalCustomerPoint) ?? 0));
  return Math.max(0, Math.min(held, Math.floor(Math.max(0, total) * pointRate)));
}
