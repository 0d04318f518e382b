/*
 * Lists place suggestions, or a "no location found" text when there are none. It keeps no state: a
 * press hands the chosen suggestion to the caller, which decides what to fill in and when to hide
 * the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { PlaceSuggestion } from '../../core/maps/mapsClient';
import { useT } from '../../i18n';
import { colors } from '../../shared/component/colors';

export interface AddressSuggestionListProps {
  addresses?: readonly PlaceSuggestion[] | null;
  /**
   * Receives the whole suggestion, so the caller can use the full description and not just the
   * bold name.
   */
  onPressItem: (suggestion: PlaceSuggestion) => void;
}

/** The place suggestions for a typed address: short name in bold, full text under it. */
export function AddressSuggestionList({ addresses, onPressItem }: AddressSuggestionListProps) {
  const t = useT();
  // Missing, null and empty lists look the same here, so a search still waiting for its reply with
  // no suggestions shows this text too.
  if (!addresses || addresses.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('changeAddress:noLocationFound')}</Text>
      </View>
    );
  }
  // Persisting handled taps lets the first tap on a row count while the keyboard is open. The
  // index in the key keeps two suggestions with equal descriptions apart, as "0-Le Loi" and "1-Le
  // Loi".
  return (
    <FlatList
      data={addresses}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${index}-${item.description}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPressItem(item)}>
          <Text style={styles.main}>{item.mainText}</Text>
          <Text style={styles.description}>{item.description}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { color: colors.text, textAlign: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  main: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  description: { color: '#8F8F8F', marginTop: 2 },
});
