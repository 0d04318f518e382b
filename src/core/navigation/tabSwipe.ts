/**
 * When a horizontal drag over the tabs becomes a swipe, and where it settles. The phone's pager settles
 * the same way: on the neighbouring tab once more than half of it is in view, or after a quick flick
 * towards it; otherwise back where the drag began.
 */
export const TAB_SWIPE = {
  /** Movement, in points, before a drag counts; it must also be more sideways than up or down. */
  slop: 10,
  /** Share of the page width past which a released drag goes on to the neighbouring tab. */
  distanceRatio: 0.5,
  /** Speed, in points per millisecond, of a flick that goes on to the neighbouring tab however short. */
  flickVelocity: 0.3,
  /** How much of a drag past the first or the last tab moves the page. */
  edgeResistance: 0.3,
  /** How long the page takes to settle after a release, in milliseconds. */
  settleMs: 250,
} as const;

export type SwipeStart = 'undecided' | 'swipe' | 'scroll';

/** Whether a drag that has moved (dx, dy) so far is a tab swipe, a vertical scroll, or too short to say. */
export function classifyDrag(dx: number, dy: number): SwipeStart {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax <= TAB_SWIPE.slop && ay <= TAB_SWIPE.slop) return 'undecided';
  return ax > ay ? 'swipe' : 'scroll';
}

/** How far the page follows a drag of dx: fully between tabs, held back past the first or last one. */
export function dragOffset(dx: number, index: number, count: number): number {
  const pastEdge = (dx > 0 && index <= 0) || (dx < 0 && index >= count - 1);
  return pastEdge ? dx * TAB_SWIPE.edgeResistance : dx;
}

export interface SwipeRelease {
  /** The tab shown when the drag began. */
  index: number;
  count: number;
  /** Horizontal movement since the drag began; negative towards the left, which brings the next tab. */
  dx: number;
  /** Horizontal speed at release, in points per millisecond, with the sign of dx's direction. */
  velocity: number;
  width: number;
}

/** The tab a released swipe settles on. */
export function settleIndex({ index, count, dx, velocity, width }: SwipeRelease): number {
  if (dx === 0 || width <= 0) return index;
  const direction = dx < 0 ? 1 : -1;
  const farEnough = Math.abs(dx) >= width * TAB_SWIPE.distanceRatio;
  const flicked = Math.abs(velocity) >= TAB_SWIPE.flickVelocity && Math.sign(velocity) === Math.sign(dx);
  if (!farEnough && !flicked) return index;
  return Math.min(count - 1, Math.max(0, index + direction));
}
