import type { SystemLinking } from './types';

export interface FakeLinking extends SystemLinking {
  /** How many times the settings were opened. */
  readonly settingsOpened: number;
}

export function createFakeLinking(): FakeLinking {
  let opened = 0;
  return {
    get settingsOpened() {
      return opened;
    },
    openSettings: () => {
      opened += 1;
      return Promise.resolve();
    },
  };
}

/** Stands in for the folder's `linking` under `jest.mock`. */
export const linking = createFakeLinking();
