import { useEffect, useRef } from 'react';
import { backKey } from '../../core/platform/backKey';

/**
 * The back key (Android's back button, the browser's Back) while the screen is mounted: `onBackPress` answers true to consume the
 * press, false to let the app's own handling go back. Installed on mount, removed on unmount.
 */
export function useHardwareBack(onBackPress: () => boolean): void {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useEffect(() => {
    const subscription = backKey.addListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
