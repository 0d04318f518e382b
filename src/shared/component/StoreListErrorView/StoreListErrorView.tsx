/*
 * Fills the space with a centred error text and one outlined button, using translated defaults for
 * texts the caller leaves out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n';
import { CButton } from '../CButton';

export interface StoreListErrorViewProps {
  /**
   * The default replaces just null and undefined, so an empty string is kept and shows a blank
   * line.
   */
  errorTitle?: string;
  buttonTitle?: string;
  onPressButton?: () => void;
}

export function StoreListErrorView({ errorTitle, buttonTitle, onPressButton }: StoreListErrorViewProps) {
  const t = useT();
  return (
    <View style={styles.view} testID="store-list-error">
      <Text style={styles.text}>{errorTitle ?? t('alert:unknownError')}</Text>
      <CButton type="outline" title={buttonTitle ?? t('dashboard:btnTryAgain')} onPress={onPressButton} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#5A6478', textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 28 },
});
