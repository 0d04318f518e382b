/*
 * Draws one row of the cart and turns the shopper's edits into store actions. A stepper tap
 * changes local state at once, while the AddToCart action leaves only after a pause; the cart
 * line, the refusal count and the held quantities from the store then decide when the shown number
 * falls back to the store's. The waiting change and the newest props sit in refs, so that timers
 * and the unmount cleanup can reach them. The memo comparison at the end decides which cart loads
 * redraw the row, so a newly shown field has to be added there as well.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { AddToCart } from '../../core/actions/appActions';
import type { RootState } from '../../core/store/mapReducers';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import { DeleteShoppingCartItemRequest, SetSelectedFreeProduct } from './actions';
import type { ChosenFreeProduct } from './reducer';
import type { CartLine, FreeProductChoice } from '../../shared/cart/types';
import { ChooseGiftModal } from '../../shared/component/ChooseGiftModal';
import { Icon } from '../../shared/component/Icon/Icon';
import { QuantityStepper } from '../../shared/component/product/QuantityStepper';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import { showTopToast } from '../../shared/component/TopToast/TopToastSetup';
import { colors } from '../../shared/component/colors';
import { FreeProductItem } from './FreeProductItem';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';

/** A quantity change is sent this long after the last one. */
export const CART_QUANTITY_WAIT_MS = 500;

export interface CartProductItemProps {
  product: CartLine;
  isOnline: boolean;
  /**
   * Shows the gift saved in the store, when there is one, instead of the locally selected one.
   */
  confirmMode?: boolean;
  /**
   * Without it a gift pick is not stored, and only choices stored without an outlet are matched.
   */
  outletId?: number | string;
  /** Stepper and delete shown. */
  editable?: boolean;
}

/**
 * Ids are compared as text, so 4001 and '4001' match. A missing left side never matches, so two
 * undefined ids do not count as the same.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Anything but a finite number counts as 0, even a numeric string, which keeps NaN out of the
 * price arithmetic.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A free gift line: no price and no cart id. */
export const isGiftLine = (line: CartLine) => amount(line.salePrice) === 0 && (line.shoppingCartId === null || line.shoppingCartId === undefined);
/** A line that cannot be ordered now; a free gift line never counts. */
export const isUnavailableLine = (line: CartLine) =>
  line.available === false && line.shoppingCartId !== null && line.shoppingCartId !== undefined;

/**
 * A line without a list gives a fresh empty array on each call, so results must be compared by
 * content, as sameChoices does.
 */
const choicesOf = (line: CartLine): FreeProductChoice[] =>
  Array.isArray(line.listFreeProductToChoose) ? line.listFreeProductToChoose : [];

/** The id that names a choice: its SKU for a product, else its own id. */
export const choiceId = (choice: FreeProductChoice) => (choice.type === 'PRODUCT' ? choice.productOutletSkuId : choice.id);

function CartProductItemView({ product, isOnline, confirmMode = false, outletId, editable = false }: CartProductItemProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const sku = product.productOutletSkuId;
  // Only this line's own choice, so a choice on another line does not redraw this row.
  const chosen = useSelector(
    useCallback(
      (state: RootState): ChosenFreeProduct | undefined =>
        state.ShoppingCartStore.freeProductPromotions.find(
          (choice) => same(choice.parentProductOutletSkuId, sku) && (choice.outletId === undefined || same(choice.outletId, outletId)),
        ),
      [sku, outletId],
    ),
  );
  // Returns a number rather than the record, so a refusal for another SKU reads as 0 here. A
  // repeated refusal for this SKU reaches the effect below only through a changed count.
  const refusal = useSelector((state: RootState) => {
    const refused = state.ShoppingCartStore.refusedQuantityChange;
    return refused && same(refused.productOutletSkuId, sku) ? refused.count : 0;
  });
  // True while the row shows a quantity of the shopper's own that no cart load has answered yet.
  const held = useSelector(
    (state: RootState) => sku !== undefined && sku !== null && String(sku) in state.ShoppingCartStore.heldQuantities,
  );

  const choices = choicesOf(product);
  // -1 both when nothing is chosen and when the chosen product is no longer among the line's
  // choices.
  const chosenIndex = chosen ? choices.findIndex((entry) => same(choiceId(entry), choiceId(chosen))) : -1;
  const [quantity, setQuantity] = useState(amount(product.quantity));
  const [displayPopupGifts, setDisplayPopupGifts] = useState(false);
  // Read at mount only: a choice that reaches the store later does not move this index. Without a
  // match the first choice is preselected.
  const [selectedIndex, setSelectedIndex] = useState(chosenIndex >= 0 ? chosenIndex : 0);

  // Holds at most one unsent change. While it is set, the number on screen is the shopper's and
  // the effects below leave it alone; send is kept beside the timer so that unmounting can run it
  // early.
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; send: () => void } | null>(null);
  // Renewed on each render, so a delayed send uses the ids and name of the last render rather than
  // those at the time of the tap.
  const latest = useRef({ product, dispatch });
  latest.current = { product, dispatch };

  const lineQuantity = amount(product.quantity);
  // The row shows what the server holds, unless a change of its own still waits to go out, or for its
  // answer and the cart load after it: the load after the last answer corrects the row even when it holds
  // the quantity the row had before the change.
  useEffect(() => {
    // Example: the row goes from 2 to 5 and the server stays at 2. lineQuantity never changes, so
    // it is held turning false that reruns this and brings back the 2.
    if (!waiting.current && !held) setQuantity(lineQuantity);
  }, [lineQuantity, held]);
  useEffect(() => {
    // A refusal resets the row without waiting for held to clear. If a newer change is already
    // waiting, its number stays, because it is still going to be sent.
    if (refusal > 0 && !waiting.current) setQuantity(amount(latest.current.product.quantity));
  }, [refusal]);

  // A change still waiting when the row goes away is sent at once rather than lost.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it finds the newest change. Clearing the timer
      // first keeps that change from being sent twice.
      const pending = waiting.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      waiting.current = null;
      pending.send();
    },
    [],
  );

  // Each call replaces the unsent value and restarts the wait. Taps to 2, 3 and 4 in quick
  // succession send one action with quantity 4, the absolute number and not the difference.
  const onValueChange = (value: number) => {
    setQuantity(value);
    if (waiting.current) clearTimeout(waiting.current.timer);
    const send = () => {
      // The inner send is the dispatch function and hides the outer name, so the call below is not
      // recursion.
      const { product: line, dispatch: send } = latest.current;
      send(
        AddToCart.get({
          productOutletId: line.productOutletId ?? '',
          productOutletSkuId: line.productOutletSkuId ?? '',
          quantity: value,
          ...(typeof line.productName === 'string' ? { productName: line.productName } : {}),
        }),
      );
    };
    waiting.current = {
      send,
      timer: setTimeout(() => {
        // Emptied before sending, so that effects set off by the dispatch no longer see a waiting
        // change and may correct the row.
        waiting.current = null;
        send();
      }, CART_QUANTITY_WAIT_MS),
    };
  };

  const onDelete = () => {
    if (!isOnline) {
      showTopToast(t('common:noInternetConnection'), { kind: 'warning', duration: 1000 });
      return;
    }
    // A gift line has no cart id to delete by, so the press ends here.
    if (product.shoppingCartId === undefined || product.shoppingCartId === null) return;
    dispatch(
      DeleteShoppingCartItemRequest.get({
        id: product.shoppingCartId,
        productOutletId: product.productOutletId ?? '',
        productOutletSkuId: product.productOutletSkuId ?? '',
      }),
    );
  };

  // The local selection moves and the chooser closes even when nothing can be stored, which is the
  // case for an index outside the choices or a missing outlet. The parent SKU added to the choice
  // is what the chosen selector above matches on.
  const closeChooser = (index: number) => {
    setSelectedIndex(index);
    setDisplayPopupGifts(false);
    const choice = choices[index];
    if (!choice || outletId === undefined) return;
    dispatch(
      SetSelectedFreeProduct.get({
        product: { ...choice, parentProductOutletSkuId: product.productOutletSkuId },
        outletId,
      }),
    );
  };

  // An empty list gives undefined here, and then no gift block is drawn.
  const freeProduct = confirmMode && chosen ? chosen : choices[selectedIndex];
  const salePrice = amount(product.salePrice);
  // A total below price times quantity marks a discount: 2 at 50000 with a total of 80000 shows
  // 100000 struck through above 80000. The test uses the line's own quantity, because the total
  // belongs to that one and not to an unsent tap.
  const totalAmount = amount(product.totalAmount);
  const skuName = typeof product.skuName === 'string' ? product.skuName : '';

  return (
    <View style={styles.container} testID="cart-product-item">
      <View style={styles.row}>
        <View>
          <ThumbnailImage uri={product.productImage} style={styles.image} />
          {isGiftLine(product) ? (
            <Icon name="gift" size={16} color={colors.error} style={styles.badge} testID="gift-line-badge" />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.productName}
            {skuName !== '' ? ` (${skuName})` : ''}
          </Text>
          {editable ? (
            <QuantityStepper quantity={quantity} onValueChange={onValueChange} style={styles.stepper} />
          ) : (
            <Text style={styles.fixedQuantity}>{`${quantity} x ${formatCurrency(salePrice)}`}</Text>
          )}
          {salePrice * lineQuantity > totalAmount ? (
            <View>
              <Text style={styles.struck} testID="line-original-amount">
                {formatCurrency(salePrice * quantity)}
              </Text>
              <Text style={styles.amount} testID="line-amount">
                {formatCurrency(totalAmount)}
              </Text>
            </View>
          ) : (
            <Text style={styles.amount} testID="line-amount">
              {formatCurrency(totalAmount)}
            </Text>
          )}
          {isUnavailableLine(product) ? <Text style={styles.notAvailable}>{t('shoppingCart:notAvailable')}</Text> : null}
        </View>
        {editable ? (
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('shoppingCart:delete')}
            style={styles.delete}
          >
            <Icon name="close" size={18} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
      {freeProduct ? (
        <FreeProductItem
          product={freeProduct}
          editable={editable && choices.length > 1}
          onPressChangeItem={() => setDisplayPopupGifts(true)}
        />
      ) : null}
      {choices.length > 0 ? (
        <ChooseGiftModal
          data={choices}
          isVisible={displayPopupGifts}
          selectable
          selectedIndex={selectedIndex}
          onPressClose={closeChooser}
        />
      ) : null}
    </View>
  );
}

/**
 * Order counts, since selectedIndex points at a choice by position. An entry without an id never
 * equals another, so such a list redraws the row for each new line object.
 */
const sameChoices = (a: CartLine, b: CartLine) => {
  const left = choicesOf(a);
  const right = choicesOf(b);
  return left.length === right.length && left.every((entry, index) => same(choiceId(entry), choiceId(right[index])) && entry.name === right[index].name);
};

/** The fields a row shows: a cart load that leaves them as they were does not redraw it. */
export function sameShownLine(a: CartLine, b: CartLine): boolean {
  // The reference check is a shortcut for an unchanged line object. The rest is strict, unlike
  // same above: an id turning from 4001 into '4001' costs one redraw.
  return (
    a === b ||
    (a.productOutletId === b.productOutletId &&
      a.productOutletSkuId === b.productOutletSkuId &&
      a.shoppingCartId === b.shoppingCartId &&
      a.productName === b.productName &&
      a.skuName === b.skuName &&
      a.productImage === b.productImage &&
      a.quantity === b.quantity &&
      a.salePrice === b.salePrice &&
      a.totalAmount === b.totalAmount &&
      a.available === b.available &&
      sameChoices(a, b))
  );
}

/** One cart line: stepper with its 500 ms wait, delete, price, availability and the free product it brings. */
export const CartProductItem = memo(
  CartProductItemView,
  (before, after) =>
    before.isOnline === after.isOnline &&
    before.confirmMode === after.confirmMode &&
    before.editable === after.editable &&
    before.outletId === after.outletId &&
    sameShownLine(before.product, after.product),
);

/**
 * The delete button lies over the top right corner, outside the row's flow, so the name keeps
 * padding on the right to stay clear of it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingVertical: 10 },
  image: { width: 72, height: 72 },
  badge: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontSize: 14, paddingRight: 20 },
  stepper: { marginTop: 6 },
  fixedQuantity: { color: colors.grey, fontSize: 13, marginTop: 6 },
  struck: { color: colors.grey, fontSize: 12, textDecorationLine: 'line-through', marginTop: 4 },
  amount: { color: colors.error, fontSize: 14, fontWeight: '600', marginTop: 4 },
  notAvailable: { color: 'red', fontSize: 13, marginTop: 4 },
  delete: { position: 'absolute', top: 8, right: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
