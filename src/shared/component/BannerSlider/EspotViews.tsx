/*
 * Shows a store's e-spot assets under a titled header, either as a card slider with dots or as a
 * two-column grid of pictures. Both exported views first cut the asset list to a limit and turn it
 * into banner items with full addresses. The carousel hands these to the slider in every case,
 * while the grid view does so only when a shown item is a video. The slider reports its page back
 * to the card wrapper, which moves the dots, and taps travel up to the owner as the item alone.
 */
import { memo, useMemo, useState } from 'react';
import { Image as NativeImage, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';
import { SCREEN_WIDTH, SIZE_MARGIN, ratioH } from '../../../core/utils/screen';
import { parseImageLink } from '../../../core/utils/images';
import type { Translate } from '../../../i18n';
import type { EspotAsset } from '../../outlet/types';
import { Icon } from '../Icon/Icon';
import { BANNER_TYPE, BannerSlider, type BannerItem } from './BannerSlider';

export interface EspotViewProps {
  data?: EspotAsset[] | null;
  title?: string | null;
  translate: Translate;
  showLimit?: number;
  style?: StyleProp<ViewStyle>;
  onPressItem?: (asset: BannerItem) => void;
  onPressViewAll?: () => void;
}

/**
 * A page spans the whole screen width, and its height scales with the screen: a `ratioH` of 1.1
 * gives 220.
 */
const PAGE_WIDTH = SCREEN_WIDTH;
const PAGE_HEIGHT = 200 * ratioH;
/**
 * Two cells leave 48 over for the side margins and the gap: a 400-wide screen gives cells of 176,
 * together 352. Twice `SIZE_MARGIN` must stay within 48, or the second cell wraps to a new row.
 */
const CELL = (SCREEN_WIDTH - 48) / 2;

/** The first `limit` assets, each copied with its full address. */
function shownItems(data: EspotAsset[] | null | undefined, showLimit: number): BannerItem[] {
  // A negative limit must not reach `slice`, where -1 would mean all but the last asset; zero,
  // negative and NaN limits all show nothing.
  const limit = showLimit > 0 ? showLimit : 0;
  const list = Array.isArray(data) ? data.slice(0, limit) : [];
  // The spread makes a copy, so `uri` is added without changing the owner's assets. An address
  // that is not a string is passed on as an empty one.
  return list.map((asset) => ({ ...asset, uri: parseImageLink(typeof asset?.url === 'string' ? asset.url : '') }));
}

/**
 * An empty or missing title falls back to the translated section name. The caller decides on the
 * link through `showLink`, even when there is no handler for it.
 */
function Header({ title, translate, onPressViewAll, showLink }: { title?: string | null; translate: Translate; onPressViewAll?: () => void; showLink: boolean }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title ? title : translate('storeDetail:activitiesSection')}
      </Text>
      {showLink ? (
        <Pressable style={styles.seeMore} onPress={() => onPressViewAll?.()} accessibilityRole="link">
          <Text style={styles.seeMoreText}>{translate('common:seeMore')}</Text>
          <Icon name="arrow-forward" size={14} color="#0A72AD" />
        </Pressable>
      ) : null}
    </View>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  // Without this an empty slider would still get an empty row of dots laid over it.
  if (count === 0) return null;
  return (
    <View style={styles.dots} testID="espot-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.dotActive : styles.dotIdle]} />
      ))}
    </View>
  );
}

function CardSlider({ items, autoScroll, onPressItem }: { items: BannerItem[]; autoScroll: boolean; onPressItem?: (asset: BannerItem) => void }) {
  // A copy of the slider's page index, used just for the dots. It returns to 0 with the slider
  // when the number of items changes.
  const [current, setCurrent] = useState(0);
  // The page keeps the full screen width and the card is inset by padding, so paging stays exact
  // while cards show a margin: width 400 with a margin of 16 leaves a card of 368. The index that
  // the slider passes with a tap is dropped here.
  return (
    <View>
      <BannerSlider
        data={items}
        autoScroll={autoScroll}
        duration={5000}
        resizeMode="contain"
        sliderWidth={PAGE_WIDTH}
        itemWidth={PAGE_WIDTH}
        itemHeight={PAGE_HEIGHT}
        itemContainerStyle={styles.cardPage}
        itemStyle={styles.card}
        onItemFocused={setCurrent}
        onItemPress={(item) => onPressItem?.(item)}
      />
      <Dots count={items.length} current={current} />
    </View>
  );
}

function ActivitiesCarouselView({ data, title, translate, autoplay = false, showLimit = 10, style, onPressItem, onPressViewAll }: EspotViewProps & { autoplay?: boolean }) {
  // Memoized so that a redraw keeps the same item objects. The slider remembers failed videos by
  // object, and would forget them if the items were copied again on each render.
  const items = useMemo(() => shownItems(data, showLimit), [data, showLimit]);
  return (
    <View style={[styles.section, style]}>
      <Header title={title} translate={translate} onPressViewAll={onPressViewAll} showLink />
      <CardSlider items={items} autoScroll={autoplay} onPressItem={onPressItem} />
    </View>
  );
}

function CollectionEspotGridView({ data, title, translate, showLimit = 4, style, onPressItem, onPressViewAll }: EspotViewProps) {
  const items = useMemo(() => shownItems(data, showLimit), [data, showLimit]);
  // Counted before the cut, so the link appears just when something is held back: 6 assets with a
  // limit of 4 show it, 4 assets do not.
  const total = Array.isArray(data) ? data.length : 0;
  // Looks at the shown items alone; a video beyond the limit does not turn the grid into a slider.
  const hasVideo = items.some((item) => item.type === BANNER_TYPE.Video);
  return (
    <View style={[styles.section, style]}>
      <Header title={title} translate={translate} onPressViewAll={onPressViewAll} showLink={total > items.length} />
      {hasVideo ? (
        <CardSlider items={items} autoScroll={false} onPressItem={onPressItem} />
      ) : (
        <View style={styles.grid} testID="espot-grid">
          {items.map((item, index) => (
            <Pressable
              key={String(item.eSpotAssetId ?? index)}
              onPress={() => onPressItem?.(item)}
              accessibilityRole="image"
              accessibilityLabel={item.uri}
            >
              <NativeImage source={{ uri: item.uri }} style={styles.cell} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export const ActivitiesCarousel = memo(ActivitiesCarouselView);
export const CollectionEspotGrid = memo(CollectionEspotGridView);

/**
 * The dots are positioned over the foot of the page and take no height of their own. An idle dot
 * is scaled to 0.6 of its 8 points, about 4.8, while its slot keeps the full width, so the row
 * does not shift.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIZE_MARGIN, marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1D1D1F' },
  seeMore: { flexDirection: 'row', alignItems: 'center' },
  seeMoreText: { color: '#0A72AD', fontSize: 13, marginRight: 2 },
  cardPage: { paddingHorizontal: SIZE_MARGIN },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
  dotActive: { opacity: 1 },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIZE_MARGIN, justifyContent: 'space-between' },
  cell: { width: CELL, height: CELL, marginBottom: 16, borderRadius: 4 },
});
