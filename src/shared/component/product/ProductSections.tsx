/*
 * Lays out groups of products and categories for a screen: a titled row or list, a two-column
 * grid, foldable category tiles and an empty result. The product sections turn an absent list into
 * an empty one, derive React keys from the product's outlet id and spread their remaining props,
 * the buy, step and tap handlers, onto the cards. ProductListSection also reads the connection
 * state from the store and passes it down, which the grid does not do. CategoryGrid works apart
 * from the cards and holds one piece of state, whether it is unfolded.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';
import { useSelector } from 'react-redux';
import type { RootAppState } from '../../../core/store/rootAppState';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import { useT, type Translate } from '../../../i18n';
import type { CatGroup, ProductOutlet } from '../../catalogue/types';
import { Icon } from '../Icon/Icon';
import { PullToRefreshScrollView } from '../PullToRefresh';
import { ThumbnailImage } from '../ThumbnailImage';
import { CornerRibbon } from './CornerRibbon';
import { ProductCard, ProductGridItem, ProductListItem } from './ProductCards';
import type { ProductCardHandlers } from './useProductCard';

/**
 * Only an explicit false counts as offline. While the state or the flag is still undefined the
 * shopper is treated as online, so cards are not blocked before the connection is known.
 */
const selectOnline = (state: RootAppState) => state.rootApp?.core?.hasNetworkConnection !== false;
/**
 * An id of 0 is kept, since ?? falls back to the index only for null or undefined. Ids must be
 * unique within a list: React matches cards by this key, and a card holds its pending quantity and
 * spinner in its own state.
 */
const keyOf = (product: ProductOutlet, index: number) => String(product?.productOutletId ?? index);

/**
 * The callback is called without arguments, so an owner's function never receives the press event
 * by accident.
 */
function SeeMore({ onPress }: { onPress?: () => void }) {
  const t = useT();
  return (
    <Pressable style={styles.seeMore} onPress={() => onPress?.()} accessibilityRole="link">
      <Text style={styles.seeMoreText}>{t('common:seeMore')}</Text>
      <Icon name="arrow-forward" size={14} color="#0A72AD" />
    </Pressable>
  );
}

/**
 * Whatever is not taken out by name in the component travels to the cards as a handler, so a new
 * prop for the section itself must be destructured there too.
 */
export interface ProductListSectionProps extends ProductCardHandlers {
  title?: string;
  /**
   * Hides the link alone; the header row is drawn in either case, even without a title.
   */
  hideSeeMoreBtn?: boolean;
  /**
   * Drawn as a sideways strip of chips between header and products; an absent or empty list leaves
   * the strip out.
   */
  categories?: CatGroup[];
  products?: ProductOutlet[];
  /**
   * The sideways form goes through FlatList, which mounts cards as they are needed. The vertical
   * form maps over the list and mounts all rows at once, so a long list costs more there.
   */
  horizontal?: boolean;
  onPressSeeMore?: () => void;
  onPressCategory?: (category: CatGroup) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled list of products: a sideways row of cards, or a vertical list of rows. */
export function ProductListSection({
  title,
  hideSeeMoreBtn = false,
  categories,
  products,
  horizontal = false,
  onPressSeeMore,
  onPressCategory,
  style,
  ...handlers
}: ProductListSectionProps) {
  // Read once for the section and handed down as a prop. The memoised cards compare it, so losing
  // the connection redraws them and their hooks see the new value.
  const isOnline = useSelector(selectOnline);
  // Anything but an array becomes an empty list, so the header still shows while products have not
  // arrived.
  const list = Array.isArray(products) ? products : [];
  return (
    <View style={[styles.section, style]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {hideSeeMoreBtn ? null : <SeeMore onPress={onPressSeeMore} />}
      </View>
      {Array.isArray(categories) && categories.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {categories.map((category, index) => (
            <Pressable key={index} style={styles.chip} onPress={() => onPressCategory?.(category)}>
              <Text style={styles.chipText} numberOfLines={3}>
                {category?.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {horizontal ? (
        <FlatList
          horizontal
          data={list}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.horizontal}
          renderItem={({ item }) => <ProductCard item={item} isOnline={isOnline} {...handlers} />}
        />
      ) : (
        list.map((item, index) => (
          <ProductListItem
            key={keyOf(item, index)}
            item={item}
            isOnline={isOnline}
            index={index}
            listSize={list.length}
            {...handlers}
          />
        ))
      )}
    </View>
  );
}

export interface ProductGridSectionProps extends ProductCardHandlers {
  /**
   * Without a title, or with an empty one, the whole header is left out, and the see-more link
   * goes with it whatever hideSeeMore says.
   */
  title?: string;
  hideSeeMore?: boolean;
  products?: ProductOutlet[];
  onPressSeeMore?: () => void;
}

/** Products in two columns, all laid out at once; for short lists inside a scrolling screen. */
export function ProductGridSection({ title, hideSeeMore = false, products, onPressSeeMore, ...handlers }: ProductGridSectionProps) {
  // Cells get no connection state, because ProductGridItem does not check the network before a
  // step or a buy.
  const list = Array.isArray(products) ? products : [];
  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          {hideSeeMore ? null : <SeeMore onPress={onPressSeeMore} />}
        </View>
      ) : null}
      <View style={styles.grid}>
        {list.map((item, index) => (
          <ProductGridItem key={keyOf(item, index)} item={item} {...handlers} />
        ))}
      </View>
    </View>
  );
}

/**
 * Passed on so that the folder's index can export the type together with the sections.
 */
export type { CatGroup };

export interface CategoryGridProps {
  categories?: CatGroup[];
  /**
   * Falls back to the translated default for null or undefined only; an empty string is kept and
   * draws an empty heading.
   */
  title?: string;
  /**
   * Supplied by the owner instead of the useT hook used by the other components here; the heading,
   * the ribbon and the toggle take their texts from it.
   */
  translate: Translate;
  onPressCategory?: (category: CatGroup) => void;
  style?: StyleProp<ViewStyle>;
  /** For an owner that draws the title itself. */
  hideTitle?: boolean;
}

/**
 * Two full rows of four. With 8 categories all are shown and there is no toggle; with 9 the first
 * 8 are shown and the toggle appears.
 */
const COLLAPSED_COUNT = 8;
/**
 * The 32 is the tile grid's padding of 16 on both sides. On a screen 400 wide a tile is 368 / 4 =
 * 92, so four fill the row exactly.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 32) / 4;

/** Category tiles four to a row; more than eight fold behind a show-more toggle. */
export function CategoryGrid({ categories, title, translate, onPressCategory, style, hideTitle = false }: CategoryGridProps) {
  // Must stay above the early return: a hook skipped while the categories are empty would break
  // React's hook order once they arrive. The choice also survives a new set of categories.
  const [showMore, setShowMore] = useState(false);
  if (!Array.isArray(categories) || categories.length === 0) return <View />;
  // slice copies, so the owner's array is untouched, and a list shorter than the limit comes back
  // whole.
  const shown = showMore ? categories : categories.slice(0, COLLAPSED_COUNT);
  return (
    <View style={[styles.section, style]}>
      {hideTitle ? null : (
        <Text style={[styles.title, styles.gridTitle]} accessibilityRole="header">
          {title ?? translate('categories:title')}
        </Text>
      )}
      <View style={styles.tileGrid}>
        {shown.map((category, index) => (
          <Pressable
            key={String(category?.catGroupId ?? index)}
            style={[styles.tile, { width: TILE_WIDTH }]}
            onPress={() => onPressCategory?.(category)}
            // With a ribbon over its picture, the tile is named by its text alone (the ribbon's is no part of it).
            accessibilityLabel={category?.hasPromotion === true ? undefined : category?.name}
          >
            <View>
              <ThumbnailImage uri={category?.image} resizeMode="contain" style={styles.tilePicture} />
              {category?.hasPromotion === true ? <CornerRibbon title={translate('common:promotion')} /> : null}
            </View>
            <Text style={styles.tileName} numberOfLines={2}>
              {category?.name}
            </Text>
          </Pressable>
        ))}
      </View>
      {categories.length > COLLAPSED_COUNT ? (
        <Pressable style={styles.toggle} onPress={() => setShowMore((value) => !value)} accessibilityRole="button">
          <Text style={styles.seeMoreText}>
            {translate(showMore ? 'productDetail:showLess' : 'productDetail:showMore')}
          </Text>
          <Icon name={showMore ? 'chevron-up' : 'chevron-down'} size={14} color="#0A72AD" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The empty result: an error mark over "No results found", with pull-to-refresh. */
export function NotFoundView({ refreshing = false, onRefresh }: { refreshing?: boolean; onRefresh?: () => void }) {
  const t = useT();
  return (
    <PullToRefreshScrollView refreshing={refreshing} onRefresh={onRefresh} contentContainerStyle={styles.notFound}>
      <Icon name="alert-circle" size={48} color="#5D6A7D" />
      <Text style={styles.notFoundText}>{t('common:notFoundLabel')}</Text>
    </PullToRefreshScrollView>
  );
}

/**
 * Some numbers here are tied to widths computed elsewhere: the padding and gap of grid add up to
 * the 48 in GRID_WIDTH of ProductCards, and the padding of tileGrid to the 32 in TILE_WIDTH.
 * Change them together, or the rows wrap early or leave a space at the end.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1F2D3D' },
  gridTitle: { paddingHorizontal: 16, paddingVertical: 6 },
  seeMore: { flexDirection: 'row', alignItems: 'center' },
  seeMoreText: { marginRight: 4, fontSize: 13, color: '#0A72AD' },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { maxWidth: 120, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderRadius: 16, borderColor: '#E0E4EA' },
  chipText: { fontSize: 12, color: '#1F2D3D' },
  horizontal: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 16 },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { alignItems: 'center', marginBottom: 12 },
  tilePicture: { width: 60, height: 60 },
  tileName: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#1F2D3D' },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6 },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  notFoundText: { marginTop: 12, fontSize: 15, color: '#5D6A7D' },
});
