import type { PushBadge } from './types';

let current: PushBadge = { setBadge: async () => undefined };

/** The badge interface in use; a no-op until a push implementation installs itself. */
export function getBadge(): PushBadge {
  return current;
}

export function setBadgeImplementation(badge: PushBadge): void {
  current = badge;
}
