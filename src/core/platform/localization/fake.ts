import type { Localization } from './types';

export interface FakeLocalization extends Localization {
  setRegion(region: string): void;
  /** null leaves dates to the engine's local zone. */
  setTimeZone(zone: string | null): void;
}

export function createFakeLocalization(region = '', timeZone: string | null = null): FakeLocalization {
  let currentRegion = region;
  let currentZone = timeZone;
  return {
    getRegion: () => currentRegion,
    getTimeZone: () => currentZone,
    setRegion(next) {
      currentRegion = next;
    },
    setTimeZone(next) {
      currentZone = next;
    },
  };
}

/** Stands in for the folder's `localization` under `jest.mock`. */
export const localization = createFakeLocalization();
