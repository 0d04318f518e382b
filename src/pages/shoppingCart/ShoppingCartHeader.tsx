/*
 * Builds the left and right parts of the cart's header from flags and hands them with the title to
 * HeaderBar. It holds no state, and the parts are hidden unless their flag is set, so passing a
 * title alone gives a plain title bar.
 */
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { HeaderBar } from '../../shared/component/GradientHeader/HeaderBar';
import { Icon } from '../../shared/component/Icon/Icon';

export interface ShoppingCartHeaderProps {
  title?: string;
  showLeftButton?: boolean;
  leftIconName?: string;
  onPressLeft?: () => void;
  showRightButton?: boolean;
  /**
   * Needed for the right button: without a name it is not drawn even when its flag is set. The
   * left button falls back to a back arrow instead.
   */
  rightIconName?: string;
  onPressRight?: () => void;
  showRightTextButton?: boolean;
  rightTitle?: string;
  onPressRightText?: () => void;
}

/** The cart's gradient header: an optional left button, the title, and an optional icon and text on the right. */
export function ShoppingCartHeader({
  title,
  showLeftButton = false,
  leftIconName,
  onPressLeft,
  showRightButton = false,
  rightIconName,
  onPressRight,
  showRightTextButton = false,
  rightTitle,
  onPressRightText,
}: ShoppingCartHeaderProps) {
  // The handler is called through an optional call, so a button shown without one simply does
  // nothing when pressed.
  const left = showLeftButton ? (
    <Pressable onPress={() => onPressLeft?.()} accessibilityRole="button" style={styles.button}>
      <Icon name={leftIconName ?? 'ios-arrow-back'} size={24} color="#FFFFFF" />
    </Pressable>
  ) : null;
  // The icon and the text are independent and can appear together, icon first.
  const right = (
    <>
      {showRightButton && rightIconName ? (
        <Pressable onPress={() => onPressRight?.()} accessibilityRole="button" style={styles.button}>
          <Icon name={rightIconName} size={22} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {showRightTextButton ? (
        <Pressable onPress={() => onPressRightText?.()} accessibilityRole="button">
          <Text style={styles.rightText}>{rightTitle}</Text>
        </Pressable>
      ) : null}
    </>
  );
  return <HeaderBar title={title} left={left} right={right} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, justifyContent: 'center' },
  rightText: { color: '#FFFFFF', fontSize: 14 },
});
