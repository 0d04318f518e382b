import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { backKey } from '../../../core/platform/backKey';
import { domElementOf } from '../../../core/platform/domElement';
import type { OverlayLayerProps } from './overlayTypes';

const FADE_MS = 150;

/** The keys a browser user presses to step back: Escape, and the back key some keyboards and remotes have. */
const BACK_KEYS = new Set(['Escape', 'BrowserBack']);

/**
 * Browsers: a full-screen view stacked over the app instead of a modal window, which keeps the overlay in the
 * page's own tree, above everything the app container draws. There is no status bar to set; the browser's Back
 * and the back key of the keyboard stand in for the back button.
 */
export function OverlayLayer({ visible, animation, onBackPress, children }: OverlayLayerProps) {
  useBackKey(visible, onBackPress);
  if (!visible) return null;
  return <FadingLayer fade={animation === 'fade'}>{children}</FadingLayer>;
}

function useBackKey(visible: boolean, onBackPress: (() => void) | undefined) {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (BACK_KEYS.has(event.key)) latest.current?.();
    };
    document.addEventListener('keydown', onKey);
    const overlay = backKey.addOverlay(() => latest.current?.());
    return () => {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
    };
  }, [visible]);
}

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select, [tabindex="0"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((node) => node.getClientRects().length > 0);
}

/**
 * A layer takes the focus while it shows (its first control), keeps Tab and Shift+Tab inside it, and gives the
 * focus back to where it was when it goes.
 */
function useHeldFocus(layer: { current: View | null }) {
  useEffect(() => {
    // Only a page's own element can hold the focus (not a test renderer's stand-in).
    const root = domElementOf(layer.current);
    if (!root || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const take = () => {
      if (!root.contains(document.activeElement)) (focusables(root)[0] ?? root).focus({ preventScroll: true });
    };
    // Its content may come a frame late (a dialog drawn after its layer).
    const frame = requestAnimationFrame(take);
    take();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusables(root);
      if (inside.length === 0) {
        event.preventDefault();
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const at = document.activeElement;
      if (!root.contains(at) || (event.shiftKey ? at === first : at === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer]);
}

/** Fades in through the browser's own animations, which keeps the animation library out of the start-up. */
function FadingLayer({ fade, children }: { fade: boolean; children: OverlayLayerProps['children'] }) {
  const layer = useRef<View>(null);
  useHeldFocus(layer);
  useLayoutEffect(() => {
    if (!fade) return undefined;
    const element = domElementOf(layer.current);
    const animation = element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in-out' });
    return () => animation?.cancel();
  }, [fade]);
  return (
    <View ref={layer} style={styles.layer} aria-modal tabIndex={-1}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
