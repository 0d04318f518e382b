import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { colors } from '../colors';
import { Pressable } from '../Pressable';
import { validityLook, type ValidRule, type ValidityLook } from './validity';
import { useT } from '../../../i18n';

export interface CInputProps
  extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'secureTextEntry' | 'editable'> {
  /** The text shown: the field shows what its owner holds, also after a prefill or a reset. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  valid?: ValidRule;
  /** A password field: text hidden at first, with an eye button to show it. */
  secureTextEntry?: boolean;
  disabled?: boolean;
  noBorder?: boolean;
  /** Merged onto the outer box (a row 48 high, as wide as its parent). */
  style?: StyleProp<ViewStyle>;
}

const looks: Record<ValidityLook, { border: string; text: string }> = {
  normal: { border: colors.border, text: colors.text },
  valid: { border: colors.valid, text: colors.valid },
  error: { border: colors.error, text: colors.error },
};

/** One-line text field that shows whether its content is valid and can hide a password. */
export function CInput({
  value,
  onChangeText,
  placeholder,
  valid,
  secureTextEntry,
  disabled = false,
  noBorder = false,
  style,
  // Focus changes are not reported; forms learn that a field was touched from `onTouchStart`.
  onFocus: _onFocus,
  onBlur: _onBlur,
  accessibilityLabel,
  ...inputProps
}: CInputProps) {
  const t = useT();
  const secure = secureTextEntry === true;
  const [hidden, setHidden] = useState(secure);
  // Kept only for an owner that passes no `value` at all; otherwise the owner's value is shown.
  const [typed, setTyped] = useState(value ?? '');
  const text = value ?? typed;

  const look = looks[validityLook(valid, text, secure)];
  const lookStyle = disabled
    ? { backgroundColor: colors.disabledFill, borderColor: colors.disabledFill, color: colors.disabledText }
    : { borderColor: look.border, color: look.text };

  const handleChange = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        {...inputProps}
        value={text}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={hidden}
        editable={!disabled}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-disabled={disabled}
        style={[styles.input, noBorder && styles.noBorder, lookStyle]}
      />
      {secure ? (
        disabled ? null : (
          <Pressable
            style={styles.eye}
            onPress={() => setHidden((isHidden) => !isHidden)}
            accessibilityRole="button"
            accessibilityLabel={t('common:showPassword')}
            aria-pressed={!hidden}
          >
            <Icon name={hidden ? 'eye-off' : 'eye'} size={24} color={colors.grey} />
          </Pressable>
        )
      ) : (
        <Mark look={validityLook(valid, text, false)} />
      )}
    </View>
  );
}

function Mark({ look }: { look: ValidityLook }) {
  if (look === 'normal') return null;
  return (
    <View style={styles.mark} pointerEvents="none">
      <Icon
        name={look === 'valid' ? 'tick' : 'cross'}
        size={15}
        color={look === 'valid' ? colors.valid : colors.error}
        testID={look === 'valid' ? 'input-mark-valid' : 'input-mark-error'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 48, width: '100%' },
  input: {
    flex: 1,
    // A browser's text field is wide by itself; without this it pushes past the end of a narrow row.
    minWidth: 0,
    height: 48,
    backgroundColor: colors.white,
    borderRadius: 9,
    borderWidth: 1,
    fontSize: 15,
    paddingLeft: 12,
    paddingRight: 30,
  },
  noBorder: { borderWidth: 0 },
  mark: { position: 'absolute', right: 10 },
  eye: { position: 'absolute', right: 6, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
