/*
 * Draws a gradient bar with three pressable parts side by side: back, a search box and the cart.
 * The box is a pressable with placeholder text, not an input, so a tap only hands a route name to
 * the caller and typing happens elsewhere. What a press does comes in through props, while the
 * cart lines come from the Redux store, so the badge follows the store without the parent passing
 * a count.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { useSelector } from 'react-redux';
import type { RootAppState } from '../../../core/store/rootAppState';
import { ifIphoneX } from '../../../core/utils/screen';
import { cartCount } from '../CartInfo/cartCount';
import { colors } from '../colors';
import { Icon } from '../Icon/Icon';

export interface SearchHeaderProps {
  placeholderText: string;
  /**
   * The handlers are called through `?.`, so a missing one leaves its button drawn and pressable,
   * with no effect.
   */
  onPressBackButton?: () => void;
  onPressRightButton?: () => void;
  /** Called with "Search" by the search box. */
  navigate?: (routeName: string) => void;
}

/**
 * Returns the stored reference as it is, so useSelector re-renders the header for a new cartItems
 * value and not for unrelated store updates. Mapping or filtering here would build a new array
 * each time and lose that.
 */
const selectCartItems = (state: RootAppState) => state.rootApp.core.cartItems;

/** The catalogue lists' header: back, a box that opens the search screen, and the cart with its count. */
export function SearchHeader({ placeholderText, onPressBackButton, onPressRightButton, navigate }: SearchHeaderProps) {
  // A count of 0 leaves the cart icon bare, because the badge is drawn only above zero.
  const count = cartCount(useSelector(selectCartItems));
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingTop: ifIphoneX() ? 39 : 25 }]}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.side} onPress={() => onPressBackButton?.()}>
        <Icon name="ios-arrow-back" size={26} color={colors.white} />
      </Pressable>
      <Pressable accessibilityRole="search" testID="search-header-box" style={styles.box} onPress={() => navigate?.('Search')}>
        <Icon name="search" size={16} color="#5D6A7D" />
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholderText}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cart" testID="search-header-cart" style={styles.side} onPress={() => onPressRightButton?.()}>
        <Icon name="cart" size={24} color={colors.white} />
        {count > 0 ? (
          <View style={styles.badge} testID="search-header-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The side slots are fixed at 40 wide and the box takes the rest. The badge's minimum width equals
 * its height of 18, so one digit sits in a circle and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  side: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    minWidth: 0,
    height: 36,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { flex: 1, marginLeft: 8, fontSize: 14, color: '#5D6A7D' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#C62828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
