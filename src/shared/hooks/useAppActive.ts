import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onActive` each time the app comes back to the foreground (on the web: the tab becomes visible
 * again), for as long as the caller is mounted.
 */
export function useAppActive(onActive: () => void): void {
  const latest = useRef(onActive);
  latest.current = onActive;
  useEffect(() => {
    let previous: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && previous !== 'active';
      previous = next;
      if (cameBack) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
