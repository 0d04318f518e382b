import { StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { Icon, hasIcon } from '../Icon/Icon';
import { HeaderBar, headerButtonWidth } from './HeaderBar';
import { TouchableOpacity } from '../Pressable';

export interface GradientHeaderProps {
  title?: string;
  showLeftButton?: boolean;
  /** Icon of the left button; "ios-arrow-back" when not given. */
  leftIconName?: string;
  onPressLeft?: () => void;
  showRightButton?: boolean;
  /** Icon of the right button; with no icon there is no right button. */
  rightIconName?: string;
  /** The right button's name for assistive technology: a translated text. */
  rightLabel?: string;
  onPressRight?: () => void;
}

/** The page header of most screens: back button, centred title, optional right icon button. */
export function GradientHeader({
  title,
  showLeftButton = false,
  leftIconName = 'ios-arrow-back',
  onPressLeft,
  showRightButton = false,
  rightIconName,
  rightLabel,
  onPressRight,
}: GradientHeaderProps) {
  const t = useT();
  const left = showLeftButton ? (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPressLeft?.()}
      accessibilityRole="button"
      accessibilityLabel={leftIconName === 'ios-arrow-back' ? t('alert:backAction') : leftIconName}
    >
      <Icon name={leftIconName} size={28} color="#FFFFFF" />
    </TouchableOpacity>
  ) : null;
  const right =
    showRightButton && rightIconName ? (
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPressRight?.()}
        accessibilityRole="button"
        accessibilityLabel={rightLabel ?? rightIconName}
      >
        {hasIcon(rightIconName) ? <Icon name={rightIconName} size={28} color="#FFFFFF" /> : null}
      </TouchableOpacity>
    ) : null;
  return <HeaderBar title={title} left={left} right={right} />;
}

const styles = StyleSheet.create({
  button: {
    width: headerButtonWidth,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
