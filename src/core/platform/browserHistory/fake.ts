import type { BrowserHistory } from './types';

interface FakeEntry {
  /** null: an entry the app did not write (the page before it, or the one it was opened on). */
  position: number | null;
  path: string;
}

export interface FakeBrowserHistory extends BrowserHistory {
  /** The entries, oldest first, and the one shown. */
  readonly entries: readonly FakeEntry[];
  readonly index: number;
  /** The path of the entry shown. */
  readonly path: string;
  /** True once the app went back past its own entries. */
  readonly left: boolean;
  /** The browser's Back and Forward buttons: moves and reports the move, as a browser does. */
  back(): void;
  forward(): void;
}

/**
 * A browser's session history in memory, opened on `path` after a page of another site. Moves are reported at
 * once (browsers report them a moment later).
 */
export function createFakeBrowserHistory(path = '/'): FakeBrowserHistory {
  const entries: FakeEntry[] = [
    { position: null, path: 'about:blank' },
    { position: null, path },
  ];
  let index = 1;
  let left = false;
  const listeners = new Set<(position: number | null) => void>();
  const moveTo = (target: number) => {
    if (target < 0 || target >= entries.length || target === index) return;
    index = target;
    if (index === 0) {
      left = true;
      return;
    }
    const { position } = entries[index];
    listeners.forEach((listener) => listener(position));
  };
  return {
    available: true,
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get path() {
      return entries[index].path;
    },
    get left() {
      return left;
    },
    position: () => entries[index].position,
    push(position, next) {
      entries.splice(index + 1, entries.length, { position, path: next });
      index += 1;
    },
    replace(position, next) {
      entries[index] = { position, path: next };
    },
    go: (delta) => moveTo(index + delta),
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave() {
      left = true;
      index = 0;
    },
    back: () => moveTo(index - 1),
    forward: () => moveTo(index + 1),
  };
}

/** Stands in for the folder's `browserHistory` under `jest.mock`. */
export const browserHistory = createFakeBrowserHistory();
