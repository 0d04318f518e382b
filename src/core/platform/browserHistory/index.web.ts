/*
 * Ties the app's page positions to the browser's session history: each entry written carries its
 * position in its state, and reads and pop events take it back out, giving null for an entry
 * without a valid one.
 */
import { readRecord } from '../../api/reply';
import type { BrowserHistory } from './types';

const hasHistory = typeof window !== 'undefined' && !!window.history && typeof window.history.pushState === 'function';

function positionOf(state: unknown): number | null {
  const position = readRecord(state).appEntry;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : null;
}

export const browserHistory: BrowserHistory = {
  available: hasHistory,
  position: () => (hasHistory ? positionOf(window.history.state) : null),
  push: (position, path) => {
    if (hasHistory) window.history.pushState({ appEntry: position }, '', path);
  },
  replace: (position, path) => {
    if (hasHistory) window.history.replaceState({ appEntry: position }, '', path);
  },
  go: (delta) => {
    // A delta of 0 would reload the page.
    if (hasHistory && delta !== 0) window.history.go(delta);
  },
  onMove: (listener) => {
    if (!hasHistory) return () => undefined;
    const onPop = (event: PopStateEvent) => listener(positionOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  leave: () => {
    if (!hasHistory) return;
    const position = positionOf(window.history.state);
    // From position 2 this goes back 3 entries, to the one before position 0; without a position
    // it goes back 1.
    window.history.go(-((position ?? 0) + 1));
  },
};
