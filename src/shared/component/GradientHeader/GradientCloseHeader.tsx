/*
 * Wraps `HeaderBar` with a single button in its left column; the right column stays empty, so the
 * title keeps its place. The cross is a feature glyph: until `addGlyphs` has brought it, the
 * button shows no drawing but still takes presses and keeps its translated label.
 */
import { Platform, StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { Icon } from '../Icon/Icon';
import { HeaderBar, headerButtonWidth } from './HeaderBar';
import { TouchableOpacity } from '../Pressable';

export interface GradientCloseHeaderProps {
  title?: string;
  onPressLeft?: () => void;
}

/** The header of the cart and of the store rating: a close button on the left, no right button. */
export function GradientCloseHeader({ title, onPressLeft }: GradientCloseHeaderProps) {
  const t = useT();
  const left = (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPressLeft?.()}
      accessibilityRole="button"
      accessibilityLabel={t('login:close')}
    >
      <Icon name="close" size={24} color="#FFFFFF" style={styles.icon} />
    </TouchableOpacity>
  );
  return <HeaderBar title={title} left={left} />;
}

/**
 * `height: '100%'` makes the whole height of the bar's column pressable, not just the 24-unit
 * icon.
 */
const styles = StyleSheet.create({
  button: {
    width: headerButtonWidth,
    height: '100%',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  icon: Platform.OS === 'ios' ? { marginLeft: 8, marginTop: -5 } : { marginLeft: 0 },
});
