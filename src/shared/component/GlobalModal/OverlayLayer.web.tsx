import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { OverlayLayerProps } from './overlayTypes';

const FADE_MS = 150;

/**
 * Browsers: a full-screen view stacked over the app instead of a modal window, which keeps the overlay in the
 * page's own tree, above everything the app container draws. There is no back button and no status bar to set.
 */
export function OverlayLayer({ visible, animation, children }: OverlayLayerProps) {
  if (!visible) return null;
  return <FadingLayer fade={animation === 'fade'}>{children}</FadingLayer>;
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
