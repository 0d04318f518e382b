import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { domElementOf } from '../platform/domElement';
import type { TransitionKind } from './routeTable';
import type { StackCardProps } from './StackCard.types';

/** The easing of the phones' transitions, `Easing.out(Easing.poly(4))`. */
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';

/** The phones' transitions as browser keyframes: the same moves, timings and easing (see transitions.ts). */
function keyframesFor(kind: TransitionKind, width: number, height: number): { frames: Keyframe[]; duration: number } {
  switch (kind) {
    case 'fromRight':
      return {
        duration: 250,
        frames: [
          { opacity: 0, transform: `translateX(${width}px)` },
          { opacity: 1, transform: `translateX(${width / 2}px)`, offset: 0.5 },
          { opacity: 1, transform: 'translateX(0px)' },
        ],
      };
    case 'modal':
      return { duration: 250, frames: [{ transform: `translateY(${height}px)` }, { transform: 'translateY(0px)' }] };
    default:
      return {
        duration: 300,
        frames: [
          { opacity: 0, transform: `translateY(${height * 0.08}px)` },
          { opacity: 1, transform: 'translateY(0px)' },
        ],
      };
  }
}

/**
 * One screen of a stack in a browser; an arriving one comes in through the browser's own animations,
 * which keeps the animation library out of the start-up.
 */
export function StackCard({ kind, entering, onEntered, width, height, style, children, ...rest }: StackCardProps) {
  const card = useRef<View>(null);
  const latest = useRef({ onEntered, width, height });
  latest.current = { onEntered, width, height };
  useLayoutEffect(() => {
    if (!entering) return undefined;
    const element = domElementOf(card.current);
    const { frames, duration } = keyframesFor(kind, latest.current.width, latest.current.height);
    const animation = element?.animate?.(frames, { duration, easing: EASE_OUT_QUART });
    if (!animation) {
      latest.current.onEntered();
      return undefined;
    }
    animation.onfinish = () => latest.current.onEntered();
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [entering, kind]);
  return (
    <View ref={card} style={style} {...rest}>
      {children}
    </View>
  );
}
