import { useEffect, useRef, useState } from 'react';

/** How long a tab's empty view shows its spinner after a load began. */
export const FIRST_LOAD_MS = 2000;

type OutletId = number | string | undefined;

/**
 * A tab asks for its list the first time it is shown and again after each change of outlet (at once while shown,
 * else at its next showing). `isFirstLoad` stays true for 2000 ms after each load, answered or not.
 */
export function useFirstLoad(outletId: OutletId, visible: boolean, load: (outletId: number | string) => void): boolean {
  const [isFirstLoad, setFirstLoad] = useState(true);
  const firstRef = useRef(true);
  const previous = useRef({ outletId, visible });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadRef = useRef(load);
  loadRef.current = load;

  const setFirst = (value: boolean) => {
    firstRef.current = value;
    setFirstLoad(value);
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = { outletId, visible };
    if (before.outletId === undefined || outletId === undefined) {
      if (outletId !== before.outletId) setFirst(true);
      return;
    }
    const start = (id: number | string) => {
      loadRef.current(id);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setFirst(false);
      }, FIRST_LOAD_MS);
    };
    if (String(before.outletId) !== String(outletId)) {
      setFirst(true);
      if (visible) start(outletId);
      return;
    }
    if (!before.visible && visible && firstRef.current) start(outletId);
  }, [outletId, visible]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return isFirstLoad;
}
