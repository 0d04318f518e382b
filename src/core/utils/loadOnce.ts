import { timer, type Observable } from 'rxjs';

/**
 * Code fetched with its first use: every caller shares one fetch, and a fetch that failed is made again on the
 * next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** Code that could not be fetched is fetched again after this pause, which doubles with each failure up to the cap. */
export const CODE_RETRY_MS = 2000;
export const CODE_MAX_RETRY_MS = 60000;

/** The pause before the `count`th new try of a fetch (for rxjs `retry({ delay })`). */
export const codeRetryDelay = (_error: unknown, count: number): Observable<0> =>
  timer(Math.min(CODE_RETRY_MS * 2 ** (count - 1), CODE_MAX_RETRY_MS));
