/*
 * Fills the space its parent gives it and centres a small spinner above a translated caption. It
 * takes no properties and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../Spinner';
import { useT } from '../../../i18n';
import { colors } from '../colors';

/** Stands in for a screen's content during its first data load. */
export function LoadingView() {
  // One key feeds both the caption and the accessibility label, so the two texts cannot drift
  // apart.
  const t = useT();
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={t('common:loadingData')}>
      <ActivityIndicator size="small" color={colors.grey} />
      <Text style={styles.text}>{t('common:loadingData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 13, color: colors.grey },
});
