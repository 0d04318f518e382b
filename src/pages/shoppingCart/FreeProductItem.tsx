/*
 * Draws a gift as a small row with its picture, name, quantity and promotion price, plus a link
 * that the parent can switch on. It holds no state: a press only calls back, and the parent opens
 * the chooser and passes the new product down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import type { FreeProductChoice } from '../../shared/cart/types';
import { GiftPicture, giftLineStyles } from '../../shared/component/GiftPicture';
import { colors } from '../../shared/component/colors';

export interface FreeProductItemProps {
  product: FreeProductChoice;
  /**
   * The cart row sets this only when it is editable itself and the line has more than one choice,
   * so a sole gift shows no link.
   */
  editable?: boolean;
  onPressChangeItem?: () => void;
}

/** The free product a line brings, with the link to choose another when the line offers several. */
export function FreeProductItem({ product, editable = false, onPressChangeItem }: FreeProductItemProps) {
  // A missing quantity is shown as x 0, and a press without a handler does nothing.
  const t = useT();
  return (
    <View style={giftLineStyles.row} testID="free-product">
      <GiftPicture uri={product.imgUrl} size={44} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.quantity}>x {product.quantity ?? 0}</Text>
        {editable ? (
          <Pressable onPress={() => onPressChangeItem?.()} accessibilityRole="link">
            <Text style={styles.change}>{t('shoppingCart:changeGift')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.price}>{formatCurrency(product.promotionPrice)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontSize: 13 },
  quantity: { color: colors.grey, fontSize: 12, marginTop: 2 },
  change: { color: colors.primary, fontSize: 12, marginTop: 2 },
  price: { color: colors.text, fontSize: 13 },
});
