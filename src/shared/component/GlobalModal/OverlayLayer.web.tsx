import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { OverlayLayerProps } from './overlayTypes';

const FADE_MS = 150;

/** The keys a browser user presses to step back: Escape, and the back key some keyboards and remotes have. */
const BACK_KEYS = new Set(['Escape', 'BrowserBack']);

/**
 * Browsers: a full-screen view stacked over the app instead of a modal window, which keeps the overlay in the
 * page's own tree, above everything the app container draws. There is no status bar to set; the back key of
 * the keyboard stands in for the back button.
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
    return () => document.removeEventListener('keydown', onKey);
  }, [visible]);
}

function FadingLayer({ fade, children }: { fade: boolean; children: OverlayLayerProps['children'] }) {
  const opacity = useRef(new Animated.Value(fade ? 0 : 1)).current;
  useEffect(() => {
    if (!fade) return undefined;
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fade, opacity]);
  return <Animated.View style={[styles.layer, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
