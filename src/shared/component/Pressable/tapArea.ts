import type { AccessibilityRole, PressableProps } from 'react-native';

/** The smallest tap area, in points, each way. */
export const MIN_TAP_SIZE = 44;

/** A control that takes a press and names no role of its own is a button. */
export function defaultRole(props: PressableProps): AccessibilityRole | undefined {
  if (props.accessibilityRole != null || props.role != null || props.accessible === false) return undefined;
  return props.onPress != null || props.onLongPress != null ? 'button' : undefined;
}
