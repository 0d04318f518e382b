/*
 * Draws one outlet's part of the cart: its lines, rewards, price summary, order button, gifts and
 * two lists of further products. The group arrives complete as a prop; this code only picks what
 * to show and turns taps into cart actions or calls to the parent. Missing lists count as empty
 * and missing amounts as zero, so a sparse group still draws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddToCart } from '../../core/actions/appActions';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { CustomerRewardItem } from '../../shared/component/checkout';
import { CartProductItem } from './CartProductItem';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import { ProductListSection } from '../../shared/component/product';
import { showTopToast } from '../../shared/component/TopToast/TopToastSetup';
import { getFirstSKU } from '../../shared/catalogue/products';
import type { ProductOutlet } from '../../shared/catalogue/types';
import { blocksCheckout, notInCart } from './checkout';
import type { CartGroup, CartLine } from '../../shared/cart/types';
import { WalletGiftCarousel } from './WalletGiftCarousel';

export interface CartGroupViewProps {
  data: CartGroup;
  numOfOutletInCart: number;
  index: number;
  isOnline: boolean;
  proceedToOrder: (group: CartGroup) => void;
  onPressProduct: (product: ProductOutlet) => void;
}

/**
 * Anything but a finite number counts as 0: a missing price, NaN and a numeric string such as '5'
 * alike.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A line can be edited when it has a price above zero or a cart id. A line at price 0 with id 12
 * is editable; at price 0 without an id it is not.
 */
const editableLine = (line: CartLine) => amount(line.salePrice) > 0 || (line.shoppingCartId !== null && line.shoppingCartId !== undefined);
/**
 * The position keeps keys distinct when a SKU appears twice without a cart id: SKU 5 at position 2
 * gives `5-gift-2`.
 */
const lineKey = (line: CartLine, at: number) => `${line.productOutletSkuId ?? ''}-${line.shoppingCartId ?? 'gift'}-${at}`;

function SummaryRow({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, red && styles.red]}>{value}</Text>
    </View>
  );
}

/**
 * Runs again only when the memo check below sees a change. The group is compared by reference, so
 * a changed group must be a new object. New callbacks alone do not get here: until the next draw
 * the block keeps the ones it had, so they must not rely on values that go stale.
 */
function CartGroupViewBody({ data, isOnline, proceedToOrder, onPressProduct }: CartGroupViewProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const lines = data.productItems ?? [];
  // The original price shows only when it differs from the total and some discount is above zero.
  // Selling 100, total 80 and promotion 20 give the rows 100, -20 and 80; selling 100 and total
  // 100 without discounts give just the total.
  const selling = amount(data.totalSellingPrice);
  const total = amount(data.totalPrice);
  const storeDiscount = amount(data.totalStoreDiscountPrice);
  const promotion = amount(data.totalPromotionDiscountPrice);
  // Both lists are filtered against the whole group and kept until the group object changes, so
  // other redraws do not repeat the work.
  const fixedPrice = useMemo(() => notInCart(data.productsFixPrice, data), [data]);
  const hotDeals = useMemo(() => notInCart(data.hotDeals, data), [data]);
  // One set of handlers serves both product lists, and it stays the same object until one of its
  // dependencies changes.
  const handlers = useMemo(
    () => ({
      onPressItem: onPressProduct,
      onPressAddToCart: (product: ProductOutlet) => {
        // Checked first, so being offline neither opens the SKU choice nor sends anything.
        if (!isOnline) {
          showTopToast(t('common:noInternetConnection'), { kind: 'warning', duration: 1000 });
          return;
        }
        // With several SKUs the shopper has to choose, so the modal takes over and nothing is
        // added here. If no modal is registered, the tap does nothing.
        if ((product.skus ?? []).length > 1) {
          ChooseSkuModalSetup.getSkuModal()?.showModal(product);
          return;
        }
        // The quantity sent is the new total, not a step: 2 already in the cart sends 3, and a
        // missing or unreadable count sends 1.
        dispatch(
          AddToCart.get({
            productOutletId: product.productOutletId as number,
            productOutletSkuId: getFirstSKU(product).productOutletSkuId as number,
            quantity: (Number(product.numberInCart) || 0) + 1,
            goOn: 1,
          }),
        );
      },
      // Here the list supplies the wanted quantity and it is sent as it is: 3 sends 3, without
      // adding one to the present count.
      onChangeQuantity: (product: ProductOutlet, quantity: number) =>
        dispatch(
          AddToCart.get({
            productOutletId: product.productOutletId as number,
            productOutletSkuId: getFirstSKU(product).productOutletSkuId as number,
            quantity,
          }),
        ),
    }),
    [dispatch, onPressProduct, isOnline, t],
  );

  return (
    <View style={styles.group} testID="cart-group">
      <View style={styles.titleRow}>
        <Icon name="store" size={18} color={colors.primary} />
        <Text style={styles.outlet} numberOfLines={2}>
          {`${data.outletName ?? ''} - ${data.outletAddress ?? ''}`}
        </Text>
      </View>
      {lines.map((line, at) => (
        <CartProductItem
          key={lineKey(line, at)}
          product={line}
          isOnline={isOnline}
          confirmMode={false}
          outletId={data.outletId}
          editable={editableLine(line)}
        />
      ))}
      {(data.customerRewards ?? []).map((reward, at) => (
        <CustomerRewardItem key={String(reward.customerRewardId ?? at)} reward={reward} />
      ))}
      <View style={styles.summary}>
        {selling !== total && (promotion > 0 || storeDiscount > 0) ? (
          <SummaryRow label={t('shoppingCart:originalPrice')} value={formatCurrency(selling)} />
        ) : null}
        {storeDiscount > 0 ? (
          <SummaryRow label={t('shoppingCart:storeDiscountPrice')} value={`-${formatCurrency(storeDiscount)}`} red />
        ) : null}
        {promotion > 0 ? (
          <SummaryRow label={t('shoppingCart:promotionDiscountPrice')} value={`-${formatCurrency(promotion)}`} red />
        ) : null}
        <SummaryRow label={t('shoppingCart:totalPrice')} value={formatCurrency(total)} />
      </View>
      <CButton
        title={t('shoppingCart:btnSubmitOrder')}
        disable={blocksCheckout(data)}
        onPress={() => proceedToOrder(data)}
        style={styles.checkout}
        testID="group-checkout"
      />
      {(data.gifts ?? []).length > 0 ? <WalletGiftCarousel data={data.gifts ?? []} /> : null}
      {fixedPrice.length > 0 ? (
        <ProductListSection title={t('shoppingCart:productsFixedPrice')} products={fixedPrice} horizontal hideSeeMoreBtn {...handlers} />
      ) : null}
      {hotDeals.length > 0 ? (
        <ProductListSection title={t('shoppingCart:buyMore')} products={hotDeals} horizontal hideSeeMoreBtn {...handlers} />
      ) : null}
    </View>
  );
}

/** One outlet's block of the cart; drawn again only when its group, the outlet count or the network changes. */
export const CartGroupView = memo(
  CartGroupViewBody,
  (before, after) =>
    before.data === after.data && before.numOfOutletInCart === after.numOfOutletInCart && before.isOnline === after.isOnline,
);

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, marginBottom: 10, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  outlet: { flex: 1, marginLeft: 8, color: colors.text, fontWeight: '600' },
  summary: { paddingHorizontal: 12, paddingTop: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  summaryLabel: { color: colors.text, fontSize: 14 },
  summaryValue: { color: colors.text, fontSize: 14, fontWeight: '600' },
  red: { color: 'red' },
  checkout: { marginHorizontal: 12, marginTop: 8 },
});
