/*
 * Reads the cart's item count and cart list from the store and draws a summary bar from them, or
 * an empty view when either one says there is nothing to show. The count goes through cartCount
 * first, because the slice may hold it as a number or as text. Opening the cart is left to the
 * owner through the button's callback; nothing is dispatched from here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootAppState } from '../../../core/store/rootAppState';
import type { CartGroup } from '../../../core/types';
import { formatCurrency } from '../../../core/utils/currency';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { CButton } from '../CButton';
import { colors } from '../colors';
import { cartCount } from './cartCount';

export interface CartInfoProps {
  viewCart?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed unknown because the slice's value is not trusted to be a number. A slice that is absent
 * gives undefined, which cartCount reads as 0.
 */
const selectCartItems = (state: RootAppState): unknown => state.rootApp?.core?.cartItems;
const selectShoppingCart = (state: RootAppState): unknown => state.rootApp?.core?.shoppingCart;

/** The bar with the server cart's item count, the first outlet's total and a view-cart button. */
export function CartInfo({ viewCart, style }: CartInfoProps) {
  const t = useT();
  const cartItems = useSelector(selectCartItems);
  const shoppingCart = useSelector(selectShoppingCart);
  const count = cartCount(cartItems);
  // Both fields must agree: a count of 2 with an empty or null list draws nothing, and so does a
  // filled list with a count of 0. The hooks stand above this return because React needs them to
  // run in the same order on every render.
  if (count <= 0 || !Array.isArray(shoppingCart) || shoppingCart.length === 0) return <View />;

  // The first outlet's total only, not the sum of all outlets.
  const firstGroup = (shoppingCart[0] ?? {}) as CartGroup;
  // The number is printed as the store holds it, while the parsed count only picks the word: '1'
  // gives the singular and 3 the plural.
  return (
    <View>
      <View style={styles.spacer} />
      <View style={[styles.bar, style]} testID="cart-info">
        <View style={styles.summary}>
          <Text style={styles.title} numberOfLines={1}>
            {t('shoppingCart:title')}
            <Text style={styles.count}>
              {` (${String(cartItems)} ${t(count > 1 ? 'shoppingCart:products' : 'shoppingCart:product')})`}
            </Text>
          </Text>
          <Text style={styles.total} numberOfLines={1}>
            {formatCurrency(firstGroup.totalPrice)}
          </Text>
        </View>
        <CButton style={styles.button} title={t('addToCartPopup:btnViewCart')} onPress={viewCart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 56, width: SCREEN_WIDTH, backgroundColor: '#F2F3F5' },
  bar: {
    height: 50,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  summary: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  count: { fontSize: 12, fontWeight: '400' },
  total: { fontSize: 15, fontWeight: '700', color: '#FF3548', marginTop: 2 },
  button: { height: 35, paddingHorizontal: 16 },
});
