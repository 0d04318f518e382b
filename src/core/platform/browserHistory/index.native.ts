import type { BrowserHistory } from './types';

/** The phones have no browser history. */
export const browserHistory: BrowserHistory = {
  available: false,
  position: () => null,
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
  onMove: () => () => undefined,
  leave: () => undefined,
};
