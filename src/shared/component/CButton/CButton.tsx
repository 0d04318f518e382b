/*
 * Draws a filled or outlined button whose look is worked out from its props on each render, with
 * no state of its own. A spinner can take the title's place, while `disable` alone blocks presses.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { Pressable } from '../Pressable';
import { ActivityIndicator } from '../Spinner';

export interface CButtonProps {
  /** "outline": bordered, no fill; anything else: filled. */
  type?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  /** Shows a spinner in place of the title; the button stays pressable unless `disable` is set too. */
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function CButton({ type, title, titleStyle, style, disable = false, loading = false, onPress, testID }: CButtonProps) {
  const outline = type === 'outline';
  // The disabled style comes second so that its colour overrides the base one; the outline changes
  // its border and the filled look its background.
  const boxStyle = outline
    ? [styles.outline, disable && styles.outlineDisabled]
    : [styles.filled, disable && styles.filledDisabled];
  // Just the outlined label turns grey when disabled; a filled button keeps white text on its
  // greyed background.
  const labelColor = outline ? (disable ? colors.disabledButton : colors.primary) : colors.white;

  // The arrow drops the press event, so `onPress` is called with no arguments. The caller's
  // `style` follows the built-in looks and can override them, but the pressed opacity comes last
  // and wins. The label keeps the button's name available while the spinner hides the title.
  return (
    <Pressable
      disabled={disable}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, boxStyle, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size={20} color={outline ? colors.primary : colors.white} />
      ) : (
        <Text style={[styles.title, { color: labelColor }, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: colors.primary },
  filledDisabled: { backgroundColor: colors.disabledButton },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
  outlineDisabled: { borderColor: colors.disabledButton },
  title: { fontSize: 19, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
