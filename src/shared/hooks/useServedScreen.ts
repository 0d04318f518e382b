import { useEffect, useRef } from 'react';
import type { NavigationProp } from '../../core/navigation/navigationProp';

/**
 * For a screen whose slice serves one screen at a time (the same screen can be open in several tab stacks):
 * loads on mount, loads again when the screen gains focus while the slice serves another (`servedKey`), and
 * calls `leave` when the screen closes.
 */
export function useServedScreen(navigation: NavigationProp, servedKey: unknown, load: () => void, leave: () => void): void {
  const screenKey = navigation.state.key;
  const served = useRef(servedKey);
  served.current = servedKey;
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    const leaveThis = leaveRef.current;
    load();
    const focus = navigation.addListener('didFocus', () => {
      if (served.current !== screenKey) load();
    });
    return () => {
      focus();
      leaveThis();
    };
  }, [navigation, screenKey, load]);
}
