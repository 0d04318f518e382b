import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatCurrency } from '../../../core/utils/currency';
import { useT } from '../../../i18n';
import { skuPrice } from '../../catalogue/price';
import type { ProductOutlet, ProductOutletSku } from '../../catalogue/types';
import { CornerRibbon } from './CornerRibbon';

/** The discount badge's text, -15% for 15, or null when no badge stands. */
export function discountText(value: unknown): string | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || number <= 0) return null;
  return `-${String(value)}%`;
}

export const hasGift = (product: ProductOutlet | null | undefined) =>
  Array.isArray(product?.giftPromotion) && product.giftPromotion.length > 0;

export const hasPromotion = (product: ProductOutlet | null | undefined) =>
  Array.isArray(product?.skus) && product.skus.some((sku) => sku?.hasPromotion === true);

export interface PriceViewProps {
  sku: ProductOutletSku;
  /** The vertical list row never strikes the list price; a promotion still strikes the sale price. */
  hideOriginal?: boolean;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  /** Lines each price may take; narrow places give it two. */
  numberOfLines?: number;
}

/** The shown price and, under it, the struck comparison price. */
export function PriceView({ sku, hideOriginal = false, style, priceStyle, numberOfLines = 1 }: PriceViewProps) {
  const { price, struckPrice } = skuPrice(sku);
  const promotion = typeof sku?.promotionPrice === 'number' && sku.promotionPrice > 0;
  const struck = struckPrice !== null && (promotion || !hideOriginal) ? struckPrice : null;
  return (
    <View style={style}>
      <Text style={[styles.price, priceStyle]} numberOfLines={numberOfLines} testID="shown-price">
        {formatCurrency(price)}
      </Text>
      {struck !== null ? (
        <Text style={styles.struck} numberOfLines={numberOfLines} testID="struck-price">
          {formatCurrency(struck)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The name of a product's picture button: the product's name, then what the picture shows over it (the
 * gift and promotion ribbons, the discount).
 */
export function pictureName(name: string, product: ProductOutlet, sku: ProductOutletSku, t: (key: string) => string): string {
  const over = [
    hasGift(product) ? t('dashboard:gift') : null,
    hasPromotion(product) ? t('common:promotion') : null,
    discountText(sku?.discountPercent),
  ];
  return [name, ...over].filter((part): part is string => !!part).join(', ');
}

/** The red discount badge in the top-right corner of a card or picture. */
export function DiscountBadge({ sku }: { sku: ProductOutletSku }) {
  const text = discountText(sku?.discountPercent);
  if (text === null) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The gift and promotion ribbons of a product picture; the promotion ribbon lies over the gift ribbon. */
export function ProductRibbons({ product }: { product: ProductOutlet }) {
  const t = useT();
  return (
    <>
      {hasGift(product) ? <CornerRibbon title={t('dashboard:gift')} /> : null}
      {hasPromotion(product) ? <CornerRibbon title={t('common:promotion')} colors={['#FF3548', '#FF6F7F']} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 15, fontWeight: '700', color: '#1F2D3D' },
  struck: { fontSize: 12, color: '#5D6A7D', textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    backgroundColor: '#FF3548',
    zIndex: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
