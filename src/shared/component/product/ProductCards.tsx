/*
 * Draws one product in four layouts and lets the shopper buy it or change its quantity in place.
 * Each layout hands its record and handlers to useProductCard and gets back the shown quantity,
 * the spinner state, the first SKU and the buy and step callbacks. The sideways card and the grid
 * cell share ProductTile, while the two row layouts draw their own frame; all four end in
 * BottomControl, which turns the quantity into a button or a stepper. The exported versions are
 * memoised on the record, so a changed cart quantity must arrive as a new record object to be
 * drawn.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import type { ProductOutlet } from '../../catalogue/types';
import { CButton } from '../CButton';
import { Icon } from '../Icon/Icon';
import { ThumbnailImage } from '../ThumbnailImage';
import { distanceText } from './distanceText';
import { DiscountBadge, PriceView, ProductRibbons, pictureName } from './PriceView';
import { QuantityStepper } from './QuantityStepper';
import { useProductCard, type ProductCardHandlers } from './useProductCard';

/**
 * The handlers are optional: a tap or a step without its handler passes silently, because callers
 * here and in useProductCard use optional calls.
 */
export interface CardProps extends ProductCardHandlers {
  item: ProductOutlet;
}

/**
 * Gives an empty string for a null product or a name that is not a string, so the Text and the
 * accessibility label always get a string.
 */
const nameOf = (product: ProductOutlet) => (typeof product?.productName === 'string' ? product.productName : '');

/** The buy button, or the stepper once the shown SKU is in the cart. */
function BottomControl({ card }: { card: ReturnType<typeof useProductCard> }) {
  // Called before the early return below, as is useRef, so the hook order stays the same when the
  // card switches between button and stepper.
  const t = useT();
  // The stepper that replaces a pressed buy button takes its focus, so the keyboard stays on the card.
  const bought = useRef(false);
  // The quantity may be one the shopper has just stepped to and the owner has not confirmed yet,
  // so the stepper does not fall back while that change is on its way. QuantityStepper reads
  // focusOnShow when it mounts; later changes of the ref do not matter to it.
  if (card.quantity > 0) return <QuantityStepper quantity={card.quantity} onValueChange={card.onStep} focusOnShow={bought.current} />;
  return (
    <CButton
      type="outline"
      title={t('common:buy')}
      loading={card.loading}
      onPress={() => {
        // A ref rather than state: setting it causes no draw, and it outlives the button because
        // BottomControl itself stays mounted when the stepper takes over.
        bought.current = true;
        card.onBuy();
      }}
      style={styles.buy}
      titleStyle={styles.buyTitle}
    />
  );
}

/**
 * Leaves part of a third card in view, which hints that the row scrolls. On a screen 400 wide a
 * card is 360 / 2.4 = 150; after the row's padding of 16, two cards with their margins of 8 end at
 * 332, and 68 remain for the third.
 */
const CARD_WIDTH = (SCREEN_WIDTH - 40) / 2.4;
/**
 * The 48 is two side paddings and one gap of 16 each, as set by the grid style in ProductSections.
 * At 400 wide a cell is 176, and 16 + 176 + 16 + 176 + 16 = 400; a larger value would wrap the
 * second cell onto its own line.
 */
const GRID_WIDTH = (SCREEN_WIDTH - 48) / 2;

/** The picture, name, price and buy control of a card in a row or a grid. */
function ProductTile({
  item,
  card,
  width,
  pictureUri,
  grid,
  testID,
  onPressItem,
}: {
  item: CardProps['item'];
  card: ReturnType<typeof useProductCard>;
  width: number;
  /**
   * Chosen by the caller: the sideways card passes the product's own image, the grid cell the
   * image of its first SKU.
   */
  pictureUri: string | null | undefined;
  /** A grid cell: its own spacing, and a picture that does not name itself a button for assistive technology. */
  grid: boolean;
  testID: string;
  onPressItem: CardProps['onPressItem'];
}) {
  const t = useT();
  return (
    <View style={[styles.card, grid && styles.gridCard, { width }]} testID={testID}>
      <Pressable
        onPress={() => onPressItem?.(item)}
        accessibilityRole={grid ? undefined : 'button'}
        accessibilityLabel={pictureName(nameOf(item), item, card.sku, t)}
      >
        <ThumbnailImage uri={pictureUri} resizeMode="contain" style={{ width, height: width }} />
        <ProductRibbons product={item} />
        <DiscountBadge sku={card.sku} />
      </Pressable>
      {/* The picture above is the card's button for assistive technology; the name takes taps alone. */}
      <Pressable onPress={() => onPressItem?.(item)} accessible={false}>
        <Text style={styles.name} numberOfLines={2}>
          {nameOf(item)}
        </Text>
      </Pressable>
      <PriceView sku={card.sku} />
      <BottomControl card={card} />
    </View>
  );
}

function ProductCardView({ item, isOnline = true, ...handlers }: CardProps & { isOnline?: boolean }) {
  // With checksNetwork, a step made offline is refused with a toast. A buy made offline still
  // reaches onPressAddToCart but starts no spinner, so the owner decides what to tell the shopper.
  const card = useProductCard(item, handlers, { checksNetwork: true, isOnline });
  return (
    <ProductTile
      item={item}
      card={card}
      width={CARD_WIDTH}
      pictureUri={item.productImage}
      grid={false}
      testID="product-card"
      onPressItem={handlers.onPressItem}
    />
  );
}

/**
 * The index and listSize serve the divider alone: in a list of 3, rows 0 and 1 get a line and row
 * 2 does not. With the defaults 0 < -1 is false, so a row used by itself has none.
 */
function ProductListItemView({
  item,
  isOnline = true,
  index = 0,
  listSize = 0,
  ...handlers
}: CardProps & { isOnline?: boolean; index?: number; listSize?: number }) {
  const t = useT();
  const card = useProductCard(item, handlers, { checksNetwork: true, isOnline });
  // An empty name removes the whole outlet line, distance included, and keeps the buy control at
  // its smaller top margin of 4 instead of 8.
  const outletName = typeof item.outletName === 'string' ? item.outletName : '';
  // Reads 250m for 0.25 and 2.3km for 2.345; it is null when the distance is not a finite number,
  // and then the outlet name stands without brackets.
  const distance = distanceText(item.distance);
  return (
    <Pressable
      onPress={() => handlers.onPressItem?.(item)}
      style={[styles.row, index < listSize - 1 && styles.divider]}
      testID="product-list-item"
      // The row holds the buy button: its picture is the product's button for assistive technology.
      accessible={false}
    >
      <Pressable onPress={() => handlers.onPressItem?.(item)} accessibilityRole="button" accessibilityLabel={pictureName(nameOf(item), item, card.sku, t)}>
        <ThumbnailImage uri={item.productImage} resizeMode="contain" style={styles.rowPicture} />
        <ProductRibbons product={item} />
        <DiscountBadge sku={card.sku} />
      </Pressable>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {nameOf(item)}
        </Text>
        {outletName !== '' ? (
          <View style={styles.outletLine}>
            <Icon name="store" size={12} color="#5D6A7D" />
            <Text style={styles.outlet} numberOfLines={1}>
              {distance ? `${outletName} (${distance})` : outletName}
            </Text>
          </View>
        ) : null}
        <PriceView sku={card.sku} hideOriginal />
        <View style={[styles.rowControl, outletName !== '' && styles.rowControlLow]}>
          <BottomControl card={card} />
        </View>
      </View>
    </Pressable>
  );
}

function ProductGridItemView({ item, ...handlers }: CardProps) {
  // No connection test here: a step is passed on regardless, and buying a product with exactly one
  // SKU starts the spinner at once.
  const card = useProductCard(item, handlers, { checksNetwork: false });
  return (
    <ProductTile
      item={item}
      card={card}
      width={GRID_WIDTH}
      pictureUri={card.sku.image}
      grid
      testID="product-grid-item"
      onPressItem={handlers.onPressItem}
    />
  );
}

/**
 * Same idea as the list item, but the record comes in as data, and there is no outlet line,
 * divider or connection test.
 */
function ProductRowView({ data, ...handlers }: Omit<CardProps, 'item'> & { data: ProductOutlet }) {
  const t = useT();
  const card = useProductCard(data, handlers, { checksNetwork: false });
  return (
    <Pressable onPress={() => handlers.onPressItem?.(data)} style={styles.row} testID="product-row" accessible={false}>
      <Pressable onPress={() => handlers.onPressItem?.(data)} accessibilityRole="button" accessibilityLabel={pictureName(nameOf(data), data, card.sku, t)}>
        <ThumbnailImage uri={data.productImage} resizeMode="contain" style={styles.rowPictureSmall} />
        <ProductRibbons product={data} />
        <DiscountBadge sku={card.sku} />
      </Pressable>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {nameOf(data)}
        </Text>
        <PriceView sku={card.sku} />
        <View style={styles.rowControl}>
          <BottomControl card={card} />
        </View>
      </View>
    </Pressable>
  );
}

// Cards redraw only for a new product record (or their place in the list), never for new handlers.
export const ProductCard = memo(ProductCardView, (a, b) => a.item === b.item && a.isOnline === b.isOnline);
/**
 * Place and size are compared because the divider depends on them: when a list grows from 3 to 4,
 * the former last row has to draw its line although its record is unchanged.
 */
export const ProductListItem = memo(
  ProductListItemView,
  (a, b) => a.item === b.item && a.isOnline === b.isOnline && a.index === b.index && a.listSize === b.listSize,
);
/**
 * A skipped draw also keeps the handlers from the last one, so owners should pass handlers that do
 * not rely on values captured in a particular render.
 */
export const ProductGridItem = memo(ProductGridItemView, (a, b) => a.item === b.item);
export const ProductRow = memo(ProductRowView, (a, b) => a.data === b.data);

const styles = StyleSheet.create({
  card: { marginRight: 8, paddingBottom: 8, backgroundColor: '#FFFFFF', overflow: 'visible' },
  // Two grid cards and the grid's gap fill its row exactly: a margin of their own would push the second down.
  gridCard: { marginRight: 0 },
  name: { marginTop: 6, fontSize: 13, color: '#1F2D3D' },
  buy: { height: 30, marginTop: 6, paddingHorizontal: 8 },
  buyTitle: { fontSize: 12 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  rowPicture: { width: 110, height: 110 },
  rowPictureSmall: { width: 100, height: 100 },
  rowText: { flex: 1, marginLeft: 12 },
  outletLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  outlet: { marginLeft: 4, fontSize: 12, color: '#5D6A7D', flexShrink: 1 },
  rowControl: { alignSelf: 'flex-end', marginTop: 4 },
  rowControlLow: { marginTop: 8 },
});
