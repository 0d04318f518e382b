import { useLayoutEffect } from 'react';

/**
 * Hands the overlay to its holder when it mounts and empties the holder when it goes away. A layout effect, so
 * the holder is filled before the screens mounted after the overlay run their own effects.
 */
export function useOverlayRegistration<T>(handle: T, set: (holder: T | null) => void, get: () => T | null): void {
  useLayoutEffect(() => {
    set(handle);
    return () => {
      if (get() === handle) set(null);
    };
  }, [handle, set, get]);
}
