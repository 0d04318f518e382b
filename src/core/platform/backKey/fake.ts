import { createBackChain } from './chain';
import type { BackKey } from './types';

export interface FakeBackKey extends BackKey {
  /** How many times the app asked to be left. */
  readonly exits: number;
}

export function createFakeBackKey(): FakeBackKey {
  let exits = 0;
  const chain = createBackChain({ exitApp: () => (exits += 1) });
  return {
    ...chain,
    get exits() {
      return exits;
    },
  };
}

/** Stands in for the folder's `backKey` under `jest.mock`. */
export const backKey = createFakeBackKey();
