/*
 * Draws a wrapping grid of brand tiles that act as tick boxes, and folds a long list behind a
 * toggle. The fold is the one piece of state held here; ticks come in with the data and go out
 * through the callback as a changed copy of the brand. A tap therefore alters nothing on screen
 * until the owner passes new data back down.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { CornerRibbon } from '../../shared/component/product';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage';
import type { Brand } from '../../shared/catalogue/storeProductTypes';

export interface BrandFilterGridProps {
  data?: Brand[];
  /** Called with the tapped brand as it is after the tick. */
  onPress: (brand: Brand) => void;
}

/**
 * Two full rows of four. A list of exactly eight shows no toggle; with nine, the ninth is hidden
 * until the list is unfolded.
 */
const COLLAPSED_COUNT = 8;
/**
 * The 32 is the grid's horizontal padding of 16 on both sides, so a screen 360 wide gives tiles of
 * 82. Changing that padding without this figure would break the four-to-a-row layout. The width is
 * worked out once, when the module loads.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 32) / 4;

/**
 * The fallback moves on for null or undefined only. The same text serves as the visible name and
 * the accessibility label.
 */
export const brandName = (brand: Brand) => brand.name ?? brand.brandName ?? '';

/**
 * The brands to filter by, four to a row with a tick box each; more than eight fold behind a show-more toggle. The
 * owner keeps the ticks, so a tap hands over the brand with its tick turned.
 */
export const BrandFilterGrid = memo(function BrandFilterGrid({ data = [], onPress }: BrandFilterGridProps) {
  const t = useT();
  const [showMore, setShowMore] = useState(false);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render, including when the brands arrive after an empty start.
  if (data.length === 0) return null;
  const shown = showMore ? data : data.slice(0, COLLAPSED_COUNT);
  return (
    <View style={styles.box}>
      <View style={styles.grid}>
        {shown.map((brand, index) => {
          // A brand without a selected field counts as unticked, so its first tap hands over
          // selected: true.
          const ticked = brand.selected === true;
          return (
            <Pressable
              key={String(brand.brandId ?? index)}
              style={[styles.tile, { width: TILE_WIDTH }]}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={brandName(brand)}
              onPress={() => onPress({ ...brand, selected: !ticked })}
            >
              <View>
                <ThumbnailImage uri={brand.image} resizeMode="contain" style={styles.picture} />
                {brand.hasPromotion === true ? <CornerRibbon title={t('common:promotion')} /> : null}
                <View style={[styles.tick, ticked ? styles.ticked : null]}>
                  {ticked ? <Icon name="ios-checkmark" size={12} color="#FFFFFF" /> : null}
                </View>
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {brandName(brand)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {data.length > COLLAPSED_COUNT ? (
        <Pressable style={styles.toggle} onPress={() => setShowMore((value) => !value)} accessibilityRole="button">
          <Text style={styles.toggleText}>{t(showMore ? 'productDetail:showLess' : 'productDetail:showMore')}</Text>
          <Icon name={showMore ? 'chevron-up' : 'chevron-down'} size={14} color="#0A72AD" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 8, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 60, height: 60 },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#5D6A7D',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: '#0A72AD', backgroundColor: '#0A72AD' },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#1F2D3D' },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6 },
  toggleText: { marginRight: 4, fontSize: 13, color: '#0A72AD' },
});
