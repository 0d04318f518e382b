import { forwardRef } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';
import type { PressableProps, PressableStateCallbackType, View as ViewType, ViewStyle } from 'react-native';
import { MIN_TAP_SIZE, defaultRole } from './tapArea';

/**
 * The app's pressable: a control that takes a press is a button unless it says otherwise, and its tap area
 * reaches the smallest size a finger can hit. The browser knows no hit slop: a transparent box centred on the
 * control, at least that size, lies under what the control draws, takes the taps around it and hands them to
 * the control, which keeps its drawn size.
 */
export const Pressable = forwardRef<ViewType, PressableProps>(function Pressable(
  { children, hitSlop: _hitSlop, style, ...props },
  ref,
) {
  const area = props.disabled ? null : <View style={styles.tapArea} aria-hidden testID="tap-area" />;
  const content =
    typeof children === 'function' ? (
      (state: PressableStateCallbackType) => (
        <>
          {area}
          {children(state)}
        </>
      )
    ) : (
      <>
        {area}
        {children}
      </>
    );
  return (
    <NativePressable
      ref={ref}
      // A pressable left out of the accessibility tree is left out of the keyboard's way too.
      tabIndex={props.accessible === false ? -1 : undefined}
      {...props}
      accessibilityRole={props.accessibilityRole ?? defaultRole(props)}
      style={typeof style === 'function' ? (state) => [styles.layer, style(state)] : [styles.layer, style]}
    >
      {content}
    </NativePressable>
  );
});

const styles = StyleSheet.create({
  // Its own layer, so the tap area below stays above the ground of what lies around the control.
  layer: { zIndex: 0 },
  tapArea: {
    position: 'absolute',
    zIndex: -1,
    left: '50%',
    top: '50%',
    // CSS sizes, which the browser reads as they stand.
    width: `max(100%, ${MIN_TAP_SIZE}px)` as ViewStyle['width'],
    height: `max(100%, ${MIN_TAP_SIZE}px)` as ViewStyle['height'],
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
Pressable.displayName = 'Pressable';
