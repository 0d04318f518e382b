import { useEffect, useRef } from 'react';

/** Calls `load` each time the connection comes back after it was lost. */
export function useWhenBackOnline(online: boolean | undefined, load: () => void): void {
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) load();
    wasOnline.current = online;
  }, [online, load]);
}
