import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { loadOnce } from '../utils/loadOnce';

/** A handle whose every method is a command: it answers nothing, so a call can wait for the overlay. */
type CommandHandle<H> = { [K in keyof H]: (...args: never[]) => void };

export interface LazyOverlayOptions<H extends CommandHandle<H>, P extends object> {
  /** Fetches the overlay's code; it resolves with the overlay, which fills the holder itself once mounted. */
  load: () => Promise<ComponentType<P>>;
  set: (handle: H | null) => void;
  get: () => H | null;
  /** The handle's methods. */
  methods: readonly (keyof H)[];
}

/**
 * An app-wide overlay whose code is fetched the first time it is asked for, not at start. Until then a
 * stand-in fills its holder: a call on it fetches the overlay and is passed on, in order, once the
 * overlay is mounted. A fetch that fails keeps the calls; the next call fetches again.
 */
export function lazyOverlay<H extends CommandHandle<H>, P extends object>({
  load,
  set,
  get,
  methods,
}: LazyOverlayOptions<H, P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchOverlay = loadOnce(() => load().then((overlay) => (loaded = overlay)));

  function LazyOverlay(props: P) {
    const [Overlay, setOverlay] = useState<ComponentType<P> | undefined>(() => loaded);
    const waiting = useRef<[keyof H, unknown[]][]>([]);
    const standIn = useMemo(() => {
      const handle: Partial<Record<keyof H, (...args: unknown[]) => void>> = {};
      for (const name of methods) {
        handle[name] = (...args) => {
          waiting.current.push([name, args]);
          fetchOverlay().then(
            (overlay) => setOverlay(() => overlay),
            () => undefined,
          );
        };
      }
      // Every method of the handle is named in `methods` and is a command, as the stand-in's are.
      return handle as unknown as H;
    }, []);

    useLayoutEffect(() => {
      if (Overlay) return undefined;
      set(standIn);
      return () => {
        if (get() === standIn) set(null);
      };
    }, [Overlay, standIn]);

    useEffect(() => {
      const overlay = Overlay ? get() : null;
      if (!overlay || overlay === standIn) return;
      const calls = waiting.current.splice(0);
      calls.forEach(([name, args]) => (overlay[name] as unknown as (...passed: unknown[]) => void)(...args));
    }, [Overlay, standIn]);

    return Overlay ? <Overlay {...props} /> : null;
  }
  LazyOverlay.displayName = 'LazyOverlay';
  return LazyOverlay;
}
