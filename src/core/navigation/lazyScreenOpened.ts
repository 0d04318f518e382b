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
