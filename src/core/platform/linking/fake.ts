import type { SystemLinking } from './types';

export interface FakeLinking extends SystemLinking {
  /** How many times the settings were opened. */
  readonly settingsOpened: number;
  /** The links opened, oldest first. */
  readonly opened: readonly string[];
  /** The schemes (such as "fb-messenger:") that an installed app answers; all others are refused. */
  installed: Set<string>;
  reset(): void;
}

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

export function createFakeLinking(): FakeLinking {
  let settings = 0;
  const opened: string[] = [];
  const fake: FakeLinking = {
    get settingsOpened() {
      return settings;
    },
    opened,
    installed: new Set(['tel:', 'https:']),
    reset() {
      settings = 0;
      opened.length = 0;
      fake.installed = new Set(['tel:', 'https:']);
    },
    openSettings: () => {
      settings += 1;
      return Promise.resolve();
    },
    canOpen: (url) => Promise.resolve(fake.installed.has(schemeOf(url))),
    open: (url) => {
      if (!fake.installed.has(schemeOf(url))) return Promise.resolve(false);
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  return fake;
}

/** Stands in for the folder's `linking` under `jest.mock`. */
export const linking = createFakeLinking();
