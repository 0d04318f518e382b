/*
 * Draws a one-line strip with a success text and a link that dispatches a navigation to the
 * `ShoppingCart` route. It has no timer or state of its own: `isVisible` alone chooses between the
 * strip and an empty view.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NavigateAction } from '../../../core/navigation/types';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { useT } from '../../../i18n';
import { colors } from '../colors';

export interface AddProductSuccessBarProps {
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The short notice after a product was added, with a link to the cart. Its screens show and clear it. */
export function AddProductSuccessBar({ isVisible = false, style }: AddProductSuccessBarProps) {
  const t = useT();
  const dispatch = useDispatch<Dispatch<NavigateAction>>();
  // The empty view still takes `style`, so a height the owner sets there stays reserved while the
  // notice is hidden. The hooks come before this return because React needs them in the same order
  // on each render.
  if (!isVisible) return <View style={[styles.empty, style]} />;
  return (
    <View style={[styles.strip, style]} testID="add-product-success">
      <Text style={styles.success} numberOfLines={1}>
        {t('addProductSuccessModal:success')}
      </Text>
      <Pressable
        style={styles.linkBox}
        accessibilityRole="link"
        onPress={() => dispatch(NavigationActions.navigate('ShoppingCart'))}
      >
        <Text style={styles.link} numberOfLines={1}>
          {t('addProductSuccessModal:viewCart')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text and the link split the inner width 60 to 40, so a long translation is cut to its one
 * line instead of pushing the link out.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: colors.white },
  strip: {
    height: 35,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E5F3FA',
  },
  success: { width: '60%', fontSize: 13, color: colors.text },
  linkBox: { width: '40%' },
  link: { textAlign: 'right', fontSize: 13, fontStyle: 'italic', color: colors.primary },
});
