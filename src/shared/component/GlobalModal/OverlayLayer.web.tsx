import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { backKey } from '../../../core/platform/backKey';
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

/** Fades in through the browser's own animations, which keeps the animation library out of the start-up. */
function FadingLayer({ fade, children }: { fade: boolean; children: OverlayLayerProps['children'] }) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    if (!fade) return undefined;
    const element = layer.current as unknown as HTMLElement | null;
    const animation = element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in-out' });
    return () => animation?.cancel();
  }, [fade]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
