/**
 * Holds the one mounted instance of a global overlay (loading, dialogs, banners): empty until the app
 * container mounts it, emptied when it unmounts. `set` and `get` are bound, so they can be handed around
 * as they are (the overlay registration hook keeps them as stable references).
 */
export interface OverlayHolder<T> {
  set(handle: T | null): void;
  get(): T | null;
}

export function createOverlayHolder<T>(): OverlayHolder<T> {
  let current: T | null = null;
  return {
    set: (handle) => {
      current = handle;
    },
    get: () => current,
  };
}
