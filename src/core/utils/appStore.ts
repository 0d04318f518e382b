import type { CoreState } from '../store/coreReducer';

/** What the utilities need of the state store: the core slice and its changes. */
export interface CoreSource {
  getCore(): CoreState | undefined;
  subscribe(listener: () => void): () => void;
}

let source: CoreSource | null = null;

/** Hands in the app's store; the composition root calls it once the store exists. */
export function setCoreSource(next: CoreSource | null): void {
  source = next;
}

/** The core slice as it stands, if the store exists yet. */
export function currentCore(): CoreState | undefined {
  return source?.getCore();
}

/** Calls `listener` with the core slice now and after every dispatch; false when there is no store yet. */
export function followCore(listener: (core: CoreState | undefined) => void): boolean {
  const current = source;
  if (!current) return false;
  const read = () => listener(current.getCore());
  read();
  current.subscribe(read);
  return true;
}
