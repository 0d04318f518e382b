import { useCallback, useEffect, useRef } from 'react';
import type { LocationService, PositionFix } from '../../core/platform/location';
import { readPosition } from '../../core/utils/readPosition';
import { useAppActive } from '../../shared/hooks/useAppActive';

/**
 * Reads the position on mount and again each time the app comes back to the foreground, so a shopper who
 * granted the position in the settings finds it on return. Answers after unmount are dropped.
 */
export function useDevicePosition(location: LocationService | undefined, onFix: (fix: PositionFix | null) => void): void {
  const latest = useRef(onFix);
  latest.current = onFix;
  const alive = useRef(true);
  const read = useCallback(() => {
    void readPosition(location).then((fix) => {
      if (alive.current) latest.current(fix);
    });
  }, [location]);
  useEffect(() => {
    alive.current = true;
    read();
    return () => {
      alive.current = false;
    };
  }, [read]);
  useAppActive(read);
}
