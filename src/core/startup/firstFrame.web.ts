import { flushSync } from 'react-dom';

/**
 * Draws the first screen within the current task. Left to React's scheduler, the render would wait for a
 * task of its own, and the browser would paint the empty page once more before it.
 */
export function drawFirstFrame(start: () => void): void {
  flushSync(start);
}
