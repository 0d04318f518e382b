/**
 * The browser's session history of the app's page. Each entry the app writes carries its position: 0 is the app's
 * first entry in this tab, and every entry the app adds sits one above the one it was added on.
 */
export interface BrowserHistory {
  /** False where there is no browser history (the phones): every call does nothing. */
  readonly available: boolean;
  /** The position of the entry shown; null when the app did not write it. */
  position(): number | null;
  /** Adds an entry above the one shown (dropping the entries ahead of it) and shows it. */
  push(position: number, path: string): void;
  /** Rewrites the entry shown. */
  replace(position: number, path: string): void;
  /** Moves `delta` entries back (negative) or ahead; the move is reported through `onMove` later. */
  go(delta: number): void;
  /** Called after each move to another entry of this page (the browser's Back and Forward, or `go`). */
  onMove(listener: (position: number | null) => void): () => void;
  /** Goes back past every entry of the app, to whatever the browser showed before it. */
  leave(): void;
}
