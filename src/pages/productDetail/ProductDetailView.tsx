/*
 * Draws the product detail screen from the data and callbacks that useProductDetail returns, and
 * sends every product, cart and navigation change back through those callbacks. Only presentation
 * state lives here: which blocks are unfolded, whether the gift popup is open, and the scroll
 * position. The selected SKU ties the parts together, since price, discount, promotion lines,
 * gifts, chips and footer are all read from it on each render. A scrolling body lies under an
 * absolutely placed picture header and footer, so its padding must match their heights. The
 * connection and loading views replace the whole page until there is something to draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { Pressable } from '../../shared/component/Pressable';
import { formatCurrency } from '../../core/utils/currency';
import { ifIphoneX, SCREEN_WIDTH } from '../../core/utils/screen';
import { collapsingHeaderAnimation } from '../../shared/component/CollapsingHeader/collapsingHeader';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { AddProductSuccessBar } from '../../shared/component/AddProductSuccessBar/AddProductSuccessBar';
import { CButton } from '../../shared/component/CButton/CButton';
import { ChooseGiftModal } from '../../shared/component/ChooseGiftModal';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { HtmlView } from '../../shared/component/HtmlView';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { ProductGridSection, QuantityStepper } from '../../shared/component/product';
import { colors } from '../../shared/component/colors';
import { skuPrice } from '../../shared/catalogue/price';
import type { ProductOutletSku } from '../../shared/catalogue/types';
import { checkNeedRenderProductSku, descriptionImageAddress, discountLabel, giftsOf, promotionLines } from './detailRules';
import { ImageCarousel } from './ImageCarousel';
import { inCart, type ProductDetailData } from './useProductDetail';

/**
 * Evaluated once when the module loads, and used for both the bottom inset and the top offset of
 * the round buttons.
 */
const IPHONE_X = ifIphoneX();
/**
 * Serves as the side of the square picture, the body's top padding and the base of the style
 * widths. These must agree, or the first block would start under the picture or leave a gap below
 * it.
 */
const WIDTH = SCREEN_WIDTH;
const FOOTER = 80;
/**
 * The notice bar gets 31 more than the plain footer's 80, so the button row keeps its room when
 * the bar appears.
 */
const FOOTER_WITH_NOTICE = 111;
/**
 * Lifts the footer off the bottom edge and is added to the body's padding as well. With the inset
 * and no notice that padding is 80 + 34 = 114; with the notice it is 111 + 34 = 145.
 */
const BOTTOM_INSET = IPHONE_X ? 34 : 0;
/**
 * Height limit of the folded description, counting its separator, its heading and the toggle laid
 * over its lower edge.
 */
const DESCRIPTION_CLIP = 200;

/** One product as drawn from its data: pictures that double as the SKU choice, its blocks, and a footer that buys or steps it. */
export function ProductDetailView(props: ProductDetailData) {
  // While loading is true the buy button is disabled and shows a spinner in place of its text, so
  // one add cannot be sent twice by pressing again.
  const { online, loading, cartItems, product, productId, selectedSKU, skus, images, currentSlide, showMorePromo, toggleMorePromo } = props;
  // The footer works with two quantities. inCart(selectedSKU) decides between stepper and buy
  // button, while productQuantity is the number the stepper shows. Stepping down to 0 therefore
  // does not remove the stepper at once; it goes when the SKU's own cart quantity reaches 0.
  const { showAddSuccessNotify, productQuantity, height, body, carousel, onSelectSKU, onSwipe, addProductToCart, changeQuantityInCart } = props;
  // relatedHandlers is spread onto the related products grid as it comes, so its keys have to be
  // prop names of ProductGridSection.
  const { relatedHandlers, goBack, openStore, openCart } = props;
  const t = useT();
  // Folding the description only changes its clip height; the HTML is rendered in full either way.
  const [showMore, setShowMore] = useState(false);
  // Open at first. Unlike the description, folded property rows are not rendered at all.
  const [showProperties, setShowProperties] = useState(true);
  // Both the gift line and the popup's close callback flip this value from its latest state, so
  // either one can undo the other.
  const [displayPopupGifts, setDisplayPopupGifts] = useState(false);
  // Kept in a ref so that one Animated.Value lasts for the life of the component. A new value on
  // each render would put the header back to its unscrolled state.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Tested before the product, so a lost connection hides a product that is already loaded. The
  // hooks stand above both early returns because React needs the same hooks to run on each render.
  if (!online) return <ConnectionLostView showHeader onPressLeft={goBack} />;
  // The product's id marks whether there is anything to show; without one the blocks below would
  // be drawn empty.
  if (productId === undefined) return <LoadingView />;

  // Matched by SKU id, so the list changes with the chip. A gift with belongToSkuId 72 is listed
  // for SKU 72 and not for 71, and an empty list removes both the gift line and the popup.
  const gifts = giftsOf(product, selectedSKU);
  // With three titles the folded result is the first two and more is true. The flag depends on the
  // full count and not on the folding, so the toggle is still there to fold the list again.
  const promo = promotionLines(selectedSKU, showMorePromo);
  // Anything but an array counts as no notes, and entries without a non-empty string description
  // are dropped. Filtering here lets the length check below also remove the block's heading when
  // no note is left.
  const notes = (Array.isArray(product.promotion) ? product.promotion : []).filter((note) => typeof note?.description === 'string' && note.description !== '');
  // The count also decides the dividing lines: a row gets one only when another row follows it.
  const properties = Array.isArray(product.properties) ? product.properties : [];
  // A value that is not a string becomes the empty string, which leaves out the whole description
  // block along with its toggle.
  const description = typeof product.description === 'string' ? product.description : '';
  // The fallback to an empty array keeps the length check below from failing when the product has
  // no related list.
  const related = Array.isArray(product.relativeProducts) ? product.relativeProducts : [];
  // struckPrice is null when there is no earlier price to cross out. The check is against null, so
  // a struck price of 0 would still be drawn.
  const price = skuPrice(selectedSKU);
  // A percent of 15 gives "-15%"; zero, negative and non-numeric values give null and no label.
  const discount = discountLabel(selectedSKU);
  // One value sets both the footer's height and the body's bottom padding, so the end of the page
  // can still be scrolled clear of the footer while the notice is showing.
  const footerHeight = showAddSuccessNotify ? FOOTER_WITH_NOTICE : FOOTER;

  // All three values follow scrollY, starting from a full height of WIDTH. The height goes to the
  // clipping container, the opacity and shift to the picture inside it, so the round buttons do
  // not fade along. Height is a layout property that the native driver cannot animate, which is
  // why the scroll event below sets useNativeDriver to false.
  const { height: imageHeight, opacity: imageOpacity, translateY: imageShift } = collapsingHeaderAnimation(scrollY, WIDTH);

  // The header and footer come after the scroll view and so lie on top of it. The header lets
  // touches on its empty areas through with box-none, while its pictures and buttons still receive
  // them. Chips are compared with the selection by productOutletSkuId and not by object identity,
  // so a fresh copy of the same SKU stays marked. onSelectSKU gets the index as well as the SKU,
  // because each chip corresponds to a position in the list.
  return (
    <Animated.View style={[styles.page, { maxHeight: height }]}>
      <Animated.ScrollView
        ref={body}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: WIDTH, paddingBottom: footerHeight + BOTTOM_INSET }}
        keyboardShouldPersistTaps="handled"
        testID="detail-body"
      >
        <View style={styles.section}>
          <Text style={styles.name}>{product.productName}</Text>
          <View style={styles.priceRow} testID="detail-price">
            <Text style={styles.price}>{formatCurrency(price.price)}</Text>
            {price.struckPrice !== null ? <Text style={styles.struck}>{formatCurrency(price.struckPrice)}</Text> : null}
            {discount ? <Text style={styles.discount}>{discount}</Text> : null}
          </View>
          <Text style={styles.label}>{t('productDetail:soldBy')}</Text>
          <Pressable onPress={openStore} accessibilityRole="link">
            <Text style={styles.outlet}>{product.outletName}</Text>
          </Pressable>
          {promo.lines.length > 0 ? (
            <View style={styles.promo} testID="detail-promotions">
              <Text style={styles.label}>{`${t('common:promotion')}:`}</Text>
              {promo.lines.map((line, index) => (
                <Text key={index} style={styles.promoLine}>
                  {line}
                </Text>
              ))}
              {promo.more ? (
                <Pressable onPress={toggleMorePromo} accessibilityRole="button">
                  <Text style={styles.link}>{showMorePromo ? 'See less' : 'See more'}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {gifts.length > 0 ? (
            <View style={styles.giftLine}>
              <Icon name="gift" size={18} color={colors.gradientEnd} />
              <Text style={styles.giftText}>
                {`${t('productDetail:have')} ${gifts.length} ${gifts.length === 1 ? t('productDetail:gift') : t('productDetail:gifts')}`}
              </Text>
              <Pressable style={styles.seeGift} onPress={() => setDisplayPopupGifts((value) => !value)} accessibilityRole="button">
                <Text style={styles.link}>{t('productDetail:seeGift')}</Text>
                <Icon name="arrow-forward" size={14} color={colors.gradientEnd} />
              </Pressable>
            </View>
          ) : null}
        </View>
        {checkNeedRenderProductSku(product) ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="detail-chips">
            {skus.map((sku, index) => (
              <SkuChip key={String(sku?.productOutletSkuId ?? index)} sku={sku} selected={sku?.productOutletSkuId === selectedSKU.productOutletSkuId} onPress={() => onSelectSKU(sku, index)} />
            ))}
          </ScrollView>
        ) : null}
        {notes.length > 0 ? (
          <Block title={t('productDetail:promotionLabel')}>
            {notes.map((note, index) => (
              <HtmlView key={index} html={formattedHtml(note.description)} imageWidth={WIDTH - 32} />
            ))}
          </Block>
        ) : null}
        {properties.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.separator} />
            <Pressable style={styles.blockHeader} onPress={() => setShowProperties((value) => !value)} accessibilityRole="button" aria-expanded={showProperties}>
              <Text style={styles.heading}>{t('productDetail:informationLabel')}</Text>
              <Icon name={showProperties ? 'chevron-up' : 'chevron-down'} size={18} color="#5A6478" />
            </Pressable>
            {showProperties
              ? properties.map((property, index) => (
                  <View key={index} style={[styles.property, index < properties.length - 1 && styles.propertyLine]} testID="detail-property">
                    <Text style={styles.propertyKey}>{property?.key}</Text>
                    <Text style={styles.propertyValue}>{property?.value}</Text>
                  </View>
                ))
              : null}
          </View>
        ) : null}
        {description !== '' ? (
          <View style={[styles.block, !showMore && styles.clipped]} testID="detail-description">
            <View style={styles.separator} />
            <Text style={[styles.heading, styles.headingPad]}>{t('productDetail:descriptionLabel')}</Text>
            <HtmlView
              html={formattedHtml(description)}
              imageWidth={WIDTH - 32}
              renderImage={(attrs, key) => {
                // The picture's address is read from data-src and not from src.
                const dataSrc = attrs['data-src'];
                // Null is the answer for an image without data-src, distinct from the empty view
                // given below for an address that is refused.
                if (dataSrc === undefined) return null;
                const address = descriptionImageAddress(dataSrc);
                // A refused address leaves an empty keyed view in the picture's place. Accepted
                // pictures all get the same box, WIDTH - 32 by 200, and contain fits each one
                // inside it without cropping.
                return address ? <Image key={key} url={address} resizeMode="contain" style={styles.descriptionImage} testID="description-image" /> : <View key={key} />;
              }}
            />
            <Pressable onPress={() => setShowMore((value) => !value)} style={[styles.toggle, !showMore && styles.toggleOver]} accessibilityRole="button">
              {!showMore ? <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
              <Text style={styles.link}>{showMore ? t('productDetail:showLess') : t('productDetail:showMore')}</Text>
              <Icon name={showMore ? 'chevron-up' : 'chevron-down'} size={16} color={colors.gradientEnd} />
            </Pressable>
          </View>
        ) : null}
        {related.length > 0 ? (
          <ProductGridSection title={t('productDetail:relativeProducts')} hideSeeMore products={related} {...relatedHandlers} />
        ) : null}
      </Animated.ScrollView>

      <Animated.View style={[styles.header, { height: imageHeight }]} pointerEvents="box-none">
        <Animated.View style={{ opacity: imageOpacity, transform: [{ translateY: imageShift }] }}>
          <ImageCarousel ref={carousel} images={images} size={WIDTH} currentSlide={currentSlide} onSwipe={onSwipe} />
        </Animated.View>
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.round} onPress={goBack}>
            <Icon name="ios-arrow-back" size={24} color={colors.white} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Cart" testID="detail-cart" style={styles.round} onPress={openCart}>
            <Icon name="cart" size={22} color={colors.white} />
            {cartItems > 0 ? (
              <View style={styles.badge} testID="detail-cart-badge">
                <Text style={styles.badgeText}>{cartItems}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      </Animated.View>

      <View style={[styles.footer, { height: footerHeight, bottom: BOTTOM_INSET }]} testID="detail-footer">
        <AddProductSuccessBar isVisible={showAddSuccessNotify} />
        <View style={styles.footerButtons}>
          <CButton type="outline" title={t('productDetail:btnBack')} onPress={goBack} style={styles.footerButton} />
          {inCart(selectedSKU) > 0 ? (
            <View style={[styles.footerButton, styles.stepperBox]}>
              <QuantityStepper quantity={productQuantity} onValueChange={changeQuantityInCart} />
            </View>
          ) : (
            <Pressable onPress={addProductToCart} disabled={loading} style={[styles.footerButton, styles.buy]} accessibilityRole="button" accessibilityLabel={t('productDetail:btnAddToCart')} testID="detail-add">
              {loading ? <ActivityIndicator color={colors.white} testID="detail-add-spinner" /> : <Text style={styles.buyText}>{t('productDetail:btnAddToCart')}</Text>}
            </Pressable>
          )}
        </View>
      </View>

      {gifts.length > 0 ? <ChooseGiftModal data={gifts} isVisible={displayPopupGifts} onPressClose={() => setDisplayPopupGifts((value) => !value)} /> : null}
    </Animated.View>
  );
}

/**
 * Holds no state: the parent decides which chip is selected and what a press does. The optional
 * access on sku lets a null entry in the list still draw a chip, just without a title.
 */
function SkuChip({ sku, selected, onPress }: { sku: ProductOutletSku; selected: boolean; onPress: () => void }) {
  // Uses the same price rule as the top of the page, so a chip and the main price agree for the
  // selected SKU.
  const { price, struckPrice } = skuPrice(sku);
  return (
    <Pressable onPress={onPress} style={[styles.chip, selected && styles.chipSelected]} accessibilityRole="radio" aria-checked={selected} accessibilityLabel={sku?.title} testID="detail-chip">
      <View style={[styles.check, selected && styles.checkOn]}>{selected ? <Icon name="tick" size={10} color={colors.white} /> : null}</View>
      <View style={styles.chipText}>
        <Text style={styles.chipTitle} numberOfLines={1}>
          {sku?.title}
        </Text>
        <Text style={styles.chipPrice}>{formatCurrency(price)}</Text>
        {struckPrice !== null ? <Text style={styles.chipStruck}>{formatCurrency(struckPrice)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Frame for blocks that neither fold nor clip, used for the promotion notes. The information and
 * description blocks build their own, since one needs a pressable heading and the other a height
 * limit.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.separator} />
      <Text style={[styles.heading, styles.headingPad]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Widths derive from the screen width. At 375 a chip is at least (375 - 64) / 3, about 104, so
 * three chips with their gaps and padding take 359 and a fourth can show at the edge. Each footer
 * button is (375 - 48) / 2 = 163.5, which leaves 16 between the two. The separator's margin of -16
 * cancels the block's padding, so its band runs from edge to edge; changing one means changing the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 18, fontWeight: '700', color: '#1F2D3D' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 6 },
  price: { fontSize: 20, fontWeight: '700', color: '#C62828', marginRight: 8 },
  struck: { fontSize: 14, color: '#5D6A7D', textDecorationLine: 'line-through', marginRight: 8 },
  discount: { fontSize: 14, color: '#C62828' },
  label: { marginTop: 8, fontSize: 13, color: '#5A6478' },
  outlet: { fontSize: 15, fontWeight: '600', color: colors.gradientEnd },
  promo: { marginTop: 4 },
  promoLine: { fontSize: 14, fontWeight: '700', color: '#C62828', marginTop: 2 },
  link: { color: colors.gradientEnd, fontSize: 14, marginRight: 4 },
  giftLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  giftText: { flex: 1, marginLeft: 6, fontSize: 14, color: '#1F2D3D' },
  seeGift: { flexDirection: 'row', alignItems: 'center' },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { minWidth: (WIDTH - 64) / 3, flexDirection: 'row', padding: 8, borderWidth: 1, borderRadius: 8, borderColor: '#E0E4EA' },
  chipSelected: { borderColor: colors.gradientEnd, backgroundColor: '#EEF7FC' },
  check: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#5D6A7D', marginRight: 6, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.gradientEnd, borderColor: colors.gradientEnd },
  chipText: { flexShrink: 1 },
  chipTitle: { fontSize: 13, fontWeight: '600', color: '#1F2D3D' },
  chipPrice: { fontSize: 13, color: '#C62828' },
  chipStruck: { fontSize: 12, color: '#5D6A7D', textDecorationLine: 'line-through' },
  block: { paddingHorizontal: 16, paddingBottom: 8 },
  clipped: { maxHeight: DESCRIPTION_CLIP, overflow: 'hidden' },
  separator: { height: 8, marginHorizontal: -16, backgroundColor: '#F2F3F5' },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1F2D3D' },
  headingPad: { paddingVertical: 10 },
  property: { flexDirection: 'row', paddingVertical: 8 },
  propertyLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  propertyKey: { width: '35%', fontSize: 14, color: '#5A6478' },
  propertyValue: { width: '65%', fontSize: 14, color: '#1F2D3D' },
  descriptionImage: { width: WIDTH - 32, height: 200 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  toggleOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.gradientEnd },
  buttons: { position: 'absolute', top: IPHONE_X ? 44 : 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 18, height: 18, paddingHorizontal: 4, borderRadius: 9, backgroundColor: '#C62828', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  footer: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E4EA' },
  footerButtons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  footerButton: { width: (WIDTH - 48) / 2, height: 44 },
  stepperBox: { alignItems: 'center', justifyContent: 'center' },
  buy: { borderRadius: 22, backgroundColor: colors.gradientEnd, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
