/*
 * Shows one promotion with its remaining quantity and time, its description and up to two product
 * grids. The hook useDetailScreen supplies the data, the connection state and the load function.
 * The screen then picks one of three views: connection lost, loading, or the full detail. The
 * figures are derived from the data and the current time at each render, and product presses go to
 * handlers shared by both grids.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { HtmlView } from '../../shared/component/HtmlView';
import { ProductGridSection } from '../../shared/component/product';
import { CAMPAIGN_HEADER_HEIGHT, DetailFrame, DetailHeading, DetailLoadingView } from './detailParts';
import { promotionFigures, type BarColour } from './missionRules';
import { useDetailProductHandlers } from './productHandlers';
import { useCampaignDispatch, useDetailScreen } from './useDetailScreen';

/**
 * The target type for which the quantity bar is left out; the time bar is drawn for every type.
 */
const LOYALTY = 'LOYALTY';

/**
 * Purely presentational: percent is used as the width of the fill, so 40 fills two fifths of the
 * track, and the colour and the text are decided by promotionFigures.
 */
function Figure({ label, percent, colour, value, testID }: { label: string; percent: number; colour: BarColour; value: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colour }]} />
      </View>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** A promotion an e-spot points to: how much of it is left, its description and its products. */
export function PromotionDetailComponent({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useCampaignDispatch();
  // The item is used only for its targetType, while everything else on the screen is read from
  // data. The load function doubles as the retry of the connection view.
  const { item, data, online, load } = useDetailScreen(navigation, { reloadOnReconnect: true });
  // One animated value is kept for the life of the screen. Without the ref each render would hand
  // DetailFrame a fresh value at 0 and lose the scroll position it tracks.
  const scrollY = useRef(new Animated.Value(0)).current;
  const handlers = useDetailProductHandlers(navigation, dispatch);

  // Checked before the data, so losing the connection replaces even a promotion that has already
  // loaded. These early returns must stay below the hooks, which React needs to run in the same
  // order on every render.
  if (!online) return <ConnectionLostView showHeader onPressLeft={() => navigation.goBack()} onPress={load} />;
  if (!data) return <DetailLoadingView onBack={() => navigation.goBack()} />;

  // The clock is read at render time and there is no timer here, so the remaining time moves on
  // only when something else causes a render.
  const figures = promotionFigures(data, Date.now());
  // A missing list is treated as an empty one, and an empty list drops its whole section, title
  // included.
  const promotions = data.productPromotions ?? [];
  const collection = data.collectionProducts ?? [];
  return (
    <DetailFrame
      testID="promotion-detail"
      scrollY={scrollY}
      images={data.detailImgs ?? []}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
        <DetailHeading detail={data} navigation={navigation} withDuration />
        <View style={styles.divider} />
        <View style={styles.info}>
          <Text style={styles.infoTitle}>{t('promotion:info')}</Text>
          {item.targetType !== LOYALTY ? (
            <Figure
              label={t('promotion:quantity')}
              percent={figures.quantityPercent}
              colour={figures.quantityColour}
              value={figures.quantityLabel}
              testID="promotion-quantity"
            />
          ) : null}
          <Figure label={t('promotion:time')} percent={figures.timePercent} colour={figures.timeColour} value={figures.timeLabel} testID="promotion-time" />
          {data.description ? <HtmlView html={formattedHtml(data.description)} style={styles.description} /> : null}
        </View>
        <View style={styles.divider} />
        {promotions.length > 0 ? <ProductGridSection title={t('promotion:promotionProducts')} hideSeeMore products={promotions} {...handlers} /> : null}
        {collection.length > 0 ? <ProductGridSection title={t('promotion:promotionProducts')} hideSeeMore products={collection} {...handlers} /> : null}
        <CButton style={styles.back} title={t('promotion:btnBack')} onPress={() => navigation.goBack()} testID="promotion-back" />
    </DetailFrame>
  );
}

// Setting header to null turns off the navigator's own header; the way back is offered by the
// views themselves through onBack or onPressLeft.
PromotionDetailComponent.navigationOptions = { header: null } satisfies NavigationOptions;

export const PromotionDetailPage = PromotionDetailComponent;

/**
 * The top padding starts the content one header height down. Fixed widths for label and value keep
 * the quantity and time bars aligned with each other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: CAMPAIGN_HEADER_HEIGHT, paddingBottom: 24 },
  divider: { height: 6, backgroundColor: '#F2F3F5', marginTop: 12 },
  info: { paddingHorizontal: 16, paddingTop: 12 },
  infoTitle: { fontSize: 16, fontWeight: '600', color: '#1F2D3D', marginBottom: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  figureLabel: { width: 130, fontSize: 13, color: '#43484B' },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: '#E4E6EA', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  figureValue: { width: 70, textAlign: 'right', fontSize: 13, color: '#43484B' },
  description: { marginTop: 8 },
  back: { width: SCREEN_WIDTH - 32, alignSelf: 'center', marginTop: 16 },
});
