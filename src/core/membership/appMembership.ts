import type { Membership } from './membership';

let membership: Membership | null = null;

/** Hands in the app's membership calls; the composition root calls it once the store exists. */
export function setAppMembership(calls: Membership | null): void {
  membership = calls;
}

/** The app's membership calls, for the screens and overlays that take them by import. */
export function appMembership(): Membership {
  if (!membership) throw new Error('Membership calls were used before the app was composed');
  return membership;
}
