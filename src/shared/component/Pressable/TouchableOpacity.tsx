import { forwardRef } from 'react';
import type { TouchableOpacityProps, View } from 'react-native';
import { Pressable } from './Pressable';

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * A control that dims while pressed, drawn by the app's pressable: a button unless it says otherwise, with the
 * smallest tap area around what it draws.
 */
export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(function TouchableOpacity(
  { activeOpacity = DEFAULT_ACTIVE_OPACITY, style, children, ...props },
  ref,
) {
  return (
    <Pressable ref={ref} {...props} style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}>
      {children}
    </Pressable>
  );
});
TouchableOpacity.displayName = 'TouchableOpacity';
