import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Android's hardware back while the screen is mounted: `onBackPress` answers true to consume the
 * press, false to let the app's own handling go back. Installed on mount, removed on unmount.
 */
export function useHardwareBack(onBackPress: () => boolean): void {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useEffect(() => {
    // Other platforms have no such button (and the web shim complains when asked).
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
