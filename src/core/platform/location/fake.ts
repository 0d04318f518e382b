import type { FixOptions, LocationService, PositionFix, PositionPermission } from './types';

interface PendingFix {
  options: FixOptions;
  resolve(fix: PositionFix): void;
  reject(error: unknown): void;
}

export interface FakeLocation extends LocationService {
  /** Requests not yet answered, oldest first. */
  readonly pending: PendingFix[];
  /** Every request's options, in order. */
  readonly requests: FixOptions[];
  /** Answers the oldest open request with a fix. */
  resolveFix(fix: PositionFix): void;
  /** Fails the oldest open request (refused permission, time-out). */
  refuseFix(error?: unknown): void;
  /** What `checkPermission` answers; "unchecked" at first. */
  permission: PositionPermission;
  /** Whether `openSettings` finds a settings screen; true at first. */
  settingsAvailable: boolean;
  /** How often the settings were opened. */
  settingsOpened: number;
}

export function createFakeLocation(): FakeLocation {
  const pending: PendingFix[] = [];
  const requests: FixOptions[] = [];
  const next = (): PendingFix => {
    const request = pending.shift();
    if (!request) throw new Error('No position request is waiting');
    return request;
  };
  const fake: FakeLocation = {
    pending,
    requests,
    permission: 'unchecked',
    settingsAvailable: true,
    settingsOpened: 0,
    checkPermission: () => Promise.resolve(fake.permission),
    openSettings: () => {
      if (fake.settingsAvailable) fake.settingsOpened += 1;
      return Promise.resolve(fake.settingsAvailable);
    },
    getCurrentFix: (options) =>
      new Promise<PositionFix>((resolve, reject) => {
        requests.push(options);
        pending.push({ options, resolve, reject });
      }),
    resolveFix: (fix) => next().resolve(fix),
    refuseFix: (error = new Error('refused')) => next().reject(error),
  };
  return fake;
}

/** A fix at the given place, for tests. */
export function fixAt(latitude: number, longitude: number, timestamp = 0): PositionFix {
  return { coords: { latitude, longitude, accuracy: 10 }, timestamp };
}

/** Stands in for the folder's `location` under `jest.mock`. */
export const location = createFakeLocation();
