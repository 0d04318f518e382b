/** A trailing debounce: only the last call of a burst runs, `wait` ms after it. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the call still waiting, if any. */
  cancel(): void;
  /** True while a call waits. */
  pending(): boolean;
}

export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  debounced.pending = () => timer !== null;
  return debounced;
}
