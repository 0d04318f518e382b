import type { BackKey } from './types';

export interface BackChainHooks {
  /** Asked after the overlays, before the listeners: true when something outside the chain took the press. */
  beforeListeners?: () => boolean;
  exitApp: () => void;
}

/**
 * The back key's order where the app dispatches the press itself: the newest shown overlay takes it, else the
 * listeners are asked newest first until one handles it.
 */
export function createBackChain(hooks: BackChainHooks): BackKey {
  const listeners: (() => boolean)[] = [];
  const overlays: { onBack?: () => void }[] = [];
  const removeFrom = <T>(list: T[], item: T) => () => {
    const at = list.lastIndexOf(item);
    if (at >= 0) list.splice(at, 1);
  };
  return {
    addListener(handler) {
      listeners.push(handler);
      return { remove: removeFrom(listeners, handler) };
    },
    addOverlay(onBack) {
      const overlay = { onBack };
      overlays.push(overlay);
      return { remove: removeFrom(overlays, overlay) };
    },
    press() {
      const overlay = overlays[overlays.length - 1];
      if (overlay) {
        overlay.onBack?.();
        return true;
      }
      if (hooks.beforeListeners?.()) return true;
      // A listener may remove itself while it runs.
      for (const handler of listeners.slice().reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    exitApp: () => hooks.exitApp(),
  };
}
