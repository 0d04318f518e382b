import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';
import { debounce } from '../../utils/debounce';
import { useT } from '../../../i18n';
import { colors } from '../colors';

export interface QuantityStepperProps {
  quantity: number;
  onValueChange: (value: number) => void;
  /** Every accepted typed value, at once. */
  textInputChanged?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Takes the focus (on plus) when it shows: it stands in for the button that had it. */
  focusOnShow?: boolean;
}

export const MAX_TYPED_QUANTITY = 1_000_000_000;
const TYPING_WAIT_MS = 500;

/** The field's new text, or null when the change is refused and the field keeps its text. */
export function acceptTyped(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '0') return null;
  if (digits !== '' && Number(digits) > MAX_TYPED_QUANTITY) return null;
  return digits;
}

const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Minus, a numeric field and plus. Buttons report at once; typed values 500 ms after the last keystroke. */
export function QuantityStepper({ quantity, onValueChange, textInputChanged, style, focusOnShow = false }: QuantityStepperProps) {
  const t = useT();
  const owned = asNumber(quantity);
  const [text, setText] = useState(String(owned));
  const report = useRef(onValueChange);
  report.current = onValueChange;
  const typed = useRef(debounce((value: number) => report.current(value), TYPING_WAIT_MS)).current;

  const plus = useRef<View>(null);
  const focusFirst = useRef(focusOnShow);
  useEffect(() => {
    // Only when the focus went with the button it replaces, never away from where the shopper moved it since.
    const lost = typeof document === 'undefined' || !document.activeElement || document.activeElement === document.body;
    if (focusFirst.current && lost) plus.current?.focus?.();
  }, []);

  useEffect(() => () => typed.cancel(), [typed]);
  useEffect(() => {
    setText((current) => (current !== '' && Number(current) === owned ? current : String(owned)));
  }, [owned]);

  const onChangeText = (next: string) => {
    const accepted = acceptTyped(next);
    if (accepted === null) return;
    setText(accepted);
    if (accepted === '') return;
    const value = Number(accepted);
    textInputChanged?.(value);
    typed(value);
  };

  const minus = () => {
    if (text === '') return;
    const value = Number(text);
    if (value > 0) onValueChange(value - 1);
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common:decrease')} onPress={minus} style={styles.step}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={t('addToCartPopup:quantityTitle')}
        keyboardType="number-pad"
        value={text}
        onChangeText={onChangeText}
        onEndEditing={() => setText((current) => (current === '' ? String(owned) : current))}
        onBlur={() => setText((current) => (current === '' ? String(owned) : current))}
        style={styles.field}
      />
      <Pressable
        ref={plus}
        accessibilityRole="button"
        accessibilityLabel={t('common:increase')}
        onPress={() => onValueChange(owned + 1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows it, so the buttons' tap areas around them take the taps there.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.border,
  },
  stepText: { color: colors.primary, fontSize: 18, fontWeight: '600' },
  field: { width: 56, height: 30, marginHorizontal: 4, padding: 0, textAlign: 'center', color: colors.text, fontSize: 14 },
});
