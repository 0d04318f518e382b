import { forwardRef, useCallback, useState } from 'react';
import { Pressable as NativePressable } from 'react-native';
import type { Insets, LayoutChangeEvent, PressableProps, View } from 'react-native';
import { MIN_TAP_SIZE, defaultRole } from './tapArea';

/** The slop that brings a drawn size up to the smallest tap area, on each side. */
function slopFor(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TAP_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TAP_SIZE - height) / 2));
  return x > 0 || y > 0 ? { left: x, right: x, top: y, bottom: y } : undefined;
}

/**
 * The app's pressable: a control that takes a press is a button unless it says otherwise, and its tap area
 * reaches the smallest size a finger can hit (a hit slop around what it draws, so the drawn size stays).
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ hitSlop, onLayout, ...props }, ref) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = slopFor(width, height);
      setSlop((held) =>
        held?.left === next?.left && held?.top === next?.top ? held : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <NativePressable
      ref={ref}
      {...props}
      accessibilityRole={props.accessibilityRole ?? defaultRole(props)}
      hitSlop={hitSlop ?? slop}
      onLayout={hitSlop == null ? measure : onLayout}
    />
  );
});
Pressable.displayName = 'Pressable';
