/*
 * Draws a checkbox row whose state belongs entirely to its owner. A press only reports the
 * opposite of the current value, and the mark changes once the owner passes that value back in.
 * Box and label share one pressable, so either can be hit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { colors } from '../colors';

export interface CheckBoxComponentProps {
  checked?: boolean;
  /** Called with the new value when the box or its label is pressed. */
  onCheck?: (checked: boolean) => void;
  /**
   * Also the accessibility label of the whole row. Without it no label is drawn and the row has no
   * spoken name from here.
   */
  text?: string;
  fontSize?: number;
  /** Greys the box out; presses are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the row; the box inside gets the same id with a suffix, so 'agree' gives 'agree-box'.
   */
  testID?: string;
}

export function CheckBoxComponent({
  checked = false,
  onCheck,
  text,
  fontSize = 13,
  disabled = false,
  style,
  iconStyle,
  testID,
}: CheckBoxComponentProps) {
  // The tick is white and is rendered in both states. It disappears when unchecked only because
  // the box is then white too, so a background set through iconStyle would make it visible.
  const boxLook = checked
    ? { backgroundColor: disabled ? colors.placeholder : colors.primary, borderColor: colors.disabledFill }
    : { backgroundColor: colors.white, borderColor: disabled ? colors.disabledFill : colors.border };

  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => {
        if (!disabled) onCheck?.(!checked);
      }}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      testID={testID}
    >
      <View style={[styles.box, boxLook, iconStyle]} testID={testID ? `${testID}-box` : undefined}>
        <Icon name="ios-checkmark" size={24} color={colors.white} />
      </View>
      {text ? <Text style={[styles.label, { fontSize }]}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginLeft: 6, color: colors.text, flexShrink: 1 },
});
