/*
 * Records copied texts in memory and reports success each time; `copied` is the live array, so
 * later copies show up in it.
 */
import type { SystemClipboard } from './types';

export interface FakeClipboard extends SystemClipboard {
  /** The texts copied, oldest first. */
  readonly copied: readonly string[];
}

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    copy: (text) => {
      copied.push(text);
      return Promise.resolve(true);
    },
  };
}
