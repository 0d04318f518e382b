import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../../i18n';
import { CButton } from '../CButton';
import { colors } from '../colors';

export interface PromoCodeInputProps {
  onPressApply: (code: string) => void;
  /** Greys Apply while a pricing is under way. */
  busy?: boolean;
}

/** The promotion-code field with its Apply button; the code is handed over exactly as typed. */
export function PromoCodeInput({ onPressApply, busy = false }: PromoCodeInputProps) {
  const t = useT();
  const [code, setCode] = useState('');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('shoppingCart:promoteCode')}</Text>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={t('shoppingCart:inputPromoteCode')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t('shoppingCart:inputPromoteCode')}
          style={styles.field}
        />
        <CButton
          title={t('shoppingCart:apply')}
          disable={code === '' || busy}
          onPress={() => onPressApply(code)}
          style={styles.apply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { color: colors.text, fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 40, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, color: colors.text },
  // At least the drawn width; a longer word ("Áp dụng", "Terapkan") widens the button.
  apply: { minWidth: 96, marginLeft: 8 },
});
