import { ReplaySubject } from 'rxjs';

const opened = new ReplaySubject<true>(1);
let noted = false;

/** Emits once the first screen outside the start has been opened; a later subscriber hears it at once. */
export const firstLazyScreenOpened$ = opened.asObservable();

/** Called by a lazy screen as its code is first asked for. */
export function noteLazyScreenOpened(): void {
  if (noted) return;
  noted = true;
  opened.next(true);
}

let prerequisite: () => Promise<unknown> = () => Promise.resolve();

/** Sets what every lazy screen waits for besides its own chunk: the code of the slices feature screens read. */
export function setScreenPrerequisite(load: () => Promise<unknown>): void {
  prerequisite = load;
}

/** What a lazy screen waits for besides its own chunk. */
export function screenPrerequisite(): Promise<unknown> {
  return prerequisite();
}

let routePreloader: (routeName: string) => Promise<void> = () => Promise.resolve();

/** Sets what fetches the code a route draws first (see preloadRoute.ts); the composition root calls this. */
export function setRoutePreloader(preload: (routeName: string) => Promise<void>): void {
  routePreloader = preload;
}

/** Fetches the code `routeName` draws first; settles when it is in or has failed. */
export function preloadRouteCode(routeName: string): Promise<void> {
  return routePreloader(routeName);
}
