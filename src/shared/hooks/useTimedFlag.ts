import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that `raise` sets for `ms` (counted again from each raise), and that is let down when the screen closes. */
export function useTimedFlag(ms: number): { up: boolean; raise: () => void } {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const raise = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setUp(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setUp(false);
    }, ms);
  }, [ms]);
  return { up, raise };
}
