import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import type { FreeProductChoice } from '../../shared/cart/types';
import { Icon } from '../../shared/component/Icon/Icon';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import { colors } from '../../shared/component/colors';

export interface FreeProductItemProps {
  product: FreeProductChoice;
  editable?: boolean;
  onPressChangeItem?: () => void;
}

/** The free product a line brings, with the link to choose another when the line offers several. */
export function FreeProductItem({ product, editable = false, onPressChangeItem }: FreeProductItemProps) {
  const t = useT();
  return (
    <View style={styles.row} testID="free-product">
      <View>
        <ThumbnailImage uri={product.imgUrl} style={styles.image} />
        <Icon name="gift" size={14} color={colors.error} style={styles.badge} />
      </View>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  image: { width: 44, height: 44 },
  badge: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontSize: 13 },
  quantity: { color: colors.grey, fontSize: 12, marginTop: 2 },
  change: { color: colors.primary, fontSize: 12, marginTop: 2 },
  price: { color: colors.text, fontSize: 13 },
});
