import type { Animated } from 'react-native';
import { ifIphoneX } from '../../../core/utils/screen';

/** The height a collapsed header keeps: room for the status bar and the back arrow. */
export const COLLAPSED_HEADER_HEIGHT = ifIphoneX() ? 90 : 80;
const CONTENT_RISE = -50;

/** How far the page scrolls before a header of this height has collapsed. */
export const collapseDistance = (maxHeight: number): number => Math.max(0, maxHeight - COLLAPSED_HEADER_HEIGHT);

/**
 * How a header follows the page's scroll offset: it shrinks from `maxHeight` to the collapsed height over the
 * collapse distance d; its content stays opaque to d/2, fades out by d and rises by 50 over 0 to d.
 */
export function collapsingHeaderAnimation(scrollY: Animated.Value, maxHeight: number) {
  const d = collapseDistance(maxHeight) || 1;
  return {
    height: scrollY.interpolate({ inputRange: [0, d], outputRange: [maxHeight, COLLAPSED_HEADER_HEIGHT], extrapolate: 'clamp' }),
    opacity: scrollY.interpolate({ inputRange: [0, d / 2, d], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    translateY: scrollY.interpolate({ inputRange: [0, d], outputRange: [0, CONTENT_RISE], extrapolate: 'clamp' }),
  };
}
