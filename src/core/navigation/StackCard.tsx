/*
 * Draws a stack's screen and, while `entering` is set, runs a progress value from 0 to 1 that the
 * transition turns into a style.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { StackCardProps } from './StackCard.types';
import { transitionFor } from './transitions';

/** One screen of a stack; an arriving one comes in with the stack's transition. */
export function StackCard({ kind, entering, onEntered, width, height, style, children, ...rest }: StackCardProps) {
  const transition = useMemo(() => transitionFor(kind), [kind]);
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const entered = useRef(onEntered);
  // Refreshed on each render, so a new callback is used without restarting the animation.
  entered.current = onEntered;
  // A layout effect starts the animation before the card is painted.
  useLayoutEffect(() => {
    if (!entering) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: transition.duration,
      easing: transition.easing,
      useNativeDriver: transition.useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false, and must not count as arrival.
      if (finished) entered.current();
    });
    return () => animation.stop();
  }, [entering, progress, transition]);
  const arriving = entering ? transition.style({ progress, width, height }) : null;
  return (
    <Animated.View style={[style, arriving]} {...rest}>
      {children}
    </Animated.View>
  );
}
