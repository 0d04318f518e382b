/*
 * Fills the available space with an icon, a translated message and a retry button, optionally
 * under a gradient header. It neither detects the connection nor retries by itself: both presses
 * go to the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../../i18n';
import { ratioH, ratioW } from '../../../core/utils/screen';
import { CButton } from '../CButton/CButton';
import { GradientHeader } from '../GradientHeader/GradientHeader';
import { Icon } from '../Icon/Icon';
import { colors } from '../colors';

export interface ConnectionLostViewProps {
  /** Called by the retry button. */
  onPress?: () => void;
  /** Called by the header's back button. */
  onPressLeft?: () => void;
  /**
   * Off by default, so onPressLeft has no effect unless this is set.
   */
  showHeader?: boolean;
}

/** The offline placeholder shown in place of a screen's content. */
export function ConnectionLostView({ onPress, onPressLeft, showHeader = false }: ConnectionLostViewProps) {
  // The message and the button label come from translation keys; the test beside this component
  // expects their English texts.
  const t = useT();
  return (
    <View style={styles.container}>
      {showHeader ? <GradientHeader showLeftButton onPressLeft={onPressLeft} /> : null}
      <View style={styles.content}>
        <Icon name="no-connection" size={96 * ratioW} color={colors.grey} />
        <Text style={styles.title}>{t('common:connectionLost')}</Text>
        <Text style={styles.message}>{t('common:tryAgain')}</Text>
        <CButton type="outline" title={t('common:retry')} onPress={onPress} style={styles.retry} />
      </View>
    </View>
  );
}

/**
 * Horizontal sizes scale with ratioW and vertical ones with ratioH, while the font sizes stay
 * fixed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 * ratioW },
  title: { marginTop: 16 * ratioH, fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: { marginTop: 8 * ratioH, fontSize: 14, color: colors.text, textAlign: 'center' },
  retry: { marginTop: 24 * ratioH, minWidth: 160 * ratioW },
});
