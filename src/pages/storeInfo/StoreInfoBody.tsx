/*
 * Draws the content shared by the store information screens and holds the hooks that feed it. A
 * screen reads its slice through `useStoreInfoSlice`, gets a page loader from `useRatingPages`,
 * and passes both to `StoreInfoBody`. The body owns the selected tab and the scroll view. When the
 * review tab is scrolled near its end, it checks `canLoadMoreReviews` and asks for the page after
 * the slice's `pageRating`. The answer comes back through the slice as new props, so the slice,
 * not the component, holds the paging state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { shallowEqual, useSelector } from 'react-redux';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { SCREEN_WIDTH, ifIphoneX } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { StarRating } from '../../shared/component/OutletCard/StarRating';
import type { Action } from '../../core/actions/ActionDefinition';
import { useAppDispatch } from '../../shared/dashboard/tabShared';
import type { OutletInfo, OutletRating } from '../../shared/outlet/types';
import { getStatusOutlet } from '../../shared/outlet/getStatusOutlet';
import { StoreOverviewTab } from './StoreOverviewTab';
import { StoreReviewTab } from './StoreReviewTab';
import { getStaticImageURL } from './storeInfoText';

export const RATING_PAGE_SIZE = 10;

/**
 * `firstPageItem` carries the page number, not the position of an item: the second page is sent as
 * 2, not 11.
 */
type RatingPageQuery = { outletId: number | string; firstPageItem: number; maxPageItem: number; appendMode?: boolean };

/**
 * Asks for a page of the outlet's reviews with the screen's own request: the first page anew, a later
 * one appended. Asks nothing while the outlet is not known.
 */
export function useRatingPages(request: { get(query: RatingPageQuery): Action<unknown> }, outletId: number | string | null | undefined) {
  const dispatch = useAppDispatch();
  // Memoized because the screens list this function in effect dependencies: a new outlet id yields
  // a new function and so a new first-page request, while an ordinary render yields neither.
  return useCallback(
    (page: number) => {
      // Compared with undefined and null explicitly, so an id of 0 would still be asked.
      if (outletId === undefined || outletId === null) return;
      const query = { outletId, firstPageItem: page, maxPageItem: RATING_PAGE_SIZE };
      // Page 1 leaves `appendMode` out altogether; page 3 sends `firstPageItem: 3, appendMode:
      // true`.
      dispatch(request.get(page > 1 ? { ...query, appendMode: true } : query));
    },
    [dispatch, outletId, request],
  );
}
/**
 * Margin in layout points before the end of the content at which the next page is already asked.
 */
const CLOSE_TO_BOTTOM = 20;
/**
 * Space left under the tabs when a default store is set, larger on phones for which `ifIphoneX`
 * holds.
 */
const TAB_ROOM = ifIphoneX() ? 84 : 50;

const TABS = [
  { index: 0, titleKey: 'storeInfo:tabOverview' },
  { index: 1, titleKey: 'storeInfo:tabReview' },
] as const;

const core = (state: RootState) => state.rootApp.core;
/**
 * A plain truthiness test would reject 0, which is a valid latitude or longitude.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Both coordinates are required; the distance to the store is hidden when either is absent.
 */
const selectHasPosition = (state: RootState) => present(core(state).latitude) && present(core(state).longitude);
const selectHasDefaultStore = (state: RootState) => present(core(state).defaultStore?.outletId);

/**
 * With a 100-point viewport scrolled to 900 in content of 1000, 1000 >= 980 holds; at 870 it does
 * not, as 970 falls short. Content shorter than the viewport counts as at its end from the start.
 */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;
}

/** Whether the next review page may be asked: an answer is held, none runs, and the server holds more. */
export function canLoadMoreReviews(rating: OutletRating | undefined, loadingRating: boolean | undefined): boolean {
  // The loading flag matters because scroll events keep arriving near the end; without it one
  // gesture could ask the same page many times.
  if (!rating || loadingRating) return false;
  // A list that is missing or not an array counts as zero held.
  const held = Array.isArray(rating.ratingComment?.ratingComments) ? rating.ratingComment.ratingComments.length : 0;
  // A total that is missing or not numeric becomes 0, which stops paging. With 10 held of 25
  // another page is allowed, with 25 of 25 it is not.
  const total = Number(rating.ratingComment?.totalComment) || 0;
  return held < total;
}

/** The outlet's reviews as a slice holds them. */
export interface StoreReviews {
  rating: OutletRating | undefined;
  loadingRating: boolean | undefined;
  /**
   * Number of the last page answered; the next request is counted from it.
   */
  pageRating: number | undefined;
}

/** What the information screens read of the slice that holds their outlet. */
interface StoreInfoSlice {
  /**
   * Everything is optional, as the slice may be read before any outlet or review has arrived.
   */
  data?: { outletInfo?: OutletInfo | null; rating?: OutletRating } | null;
  loadingRating?: boolean;
  pageRating?: number;
}

/** The outlet a slice holds and its reviews; `slice` a function of the module. */
export function useStoreInfoSlice(slice: (state: RootState) => StoreInfoSlice): { held: OutletInfo | undefined; reviews: StoreReviews } {
  // The selector builds a new object on each run, so `shallowEqual` compares its four fields. With
  // the default reference check, every store change would render the screen again.
  const { held, ...reviews } = useSelector((state: RootState) => {
    const info = slice(state);
    const { loadingRating, pageRating } = info;
    // A null outlet becomes undefined, leaving callers one empty value to handle.
    return { held: info.data?.outletInfo ?? undefined, rating: info.data?.rating, loadingRating, pageRating };
  }, shallowEqual);
  return { held, reviews };
}

export interface StoreInfoBodyProps extends StoreReviews {
  outlet: OutletInfo;
  /** Asks a page of reviews; page 1 replaces the list, later pages are appended. */
  loadRatings: (page: number) => void;
  navigation: NavigationProp;
}

/** The information screens' body: map, facts, points, and the overview and review tabs. */
export function StoreInfoBody({ outlet, rating, loadingRating, pageRating, loadRatings, navigation }: StoreInfoBodyProps) {
  // Worked out while rendering, so the label follows the clock at the next render rather than at
  // the closing minute. It weighs the hours as well as the day, unlike the overview tab's row.
  const openNow = getStatusOutlet(outlet.saleTiming);
  const t = useT();
  const signedIn = useSelector(selectSignedIn);
  const hasPosition = useSelector(selectHasPosition);
  const hasDefaultStore = useSelector(selectHasDefaultStore);
  // Both tabs stay mounted and receive `visible`, so switching keeps their local state.
  const [index, setIndex] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The two tabs share one scroll view, so the end of the overview must not ask for reviews.
    if (index !== 1 || !isCloseToBottom(nativeEvent)) return;
    // With no page recorded yet the first is assumed, which makes 2 the next one asked.
    if (canLoadMoreReviews(rating, loadingRating)) loadRatings((pageRating ?? 1) + 1);
  };

  // A guest is sent to sign in first, as the gift list is opened for signed-in users.
  const viewGifts = () =>
    signedIn
      ? navigation.navigate('ViewStoreGiftList', { storeId: outlet.outletId, pushFrom: 'STORE_DETAIL_PAGE' })
      : navigation.navigate('Auth');

  // A null, missing or non-numeric value becomes 0, so the text never reads "NaN"; exactly 1
  // selects the singular label.
  const point = Number(outlet.point ?? 0) || 0;
  const closeTime = outlet.saleTiming?.closeTime ?? '';

  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="store-info-scroll">
      <Image url={getStaticImageURL(outlet)} style={styles.map} resizeMode="cover" testID="store-info-map" />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{typeof outlet.outletName === 'string' ? outlet.outletName : ''}</Text>
        {outlet.top === true ? <Icon name="verified" size={16} color="#0A72AD" /> : null}
      </View>
      <View style={styles.factRow}>
        <StarRating rating={Number(rating?.averageRating) || 0} size={13} />
        <Text style={styles.fact}>{`(${Number(rating?.totalRating) || 0})`}</Text>
        {hasPosition ? (
          <>
            <Icon name="navigate" size={13} color="#6A6A6F" />
            <Text style={styles.fact}>{String(outlet.distance ?? '')}</Text>
          </>
        ) : null}
        <Icon name="truck" size={13} color="#6A6A6F" />
        <Text style={styles.fact}>{t('storeDetail:delivery')}</Text>
      </View>
      <View style={styles.factRow}>
        <Text style={[styles.fact, { color: openNow ? '#3AAA35' : '#FF3548' }]} testID="store-info-open">
          {t(openNow ? 'store:open' : 'store:closed')}
        </Text>
        <View style={styles.dot} />
        <Text style={styles.fact}>{`${t('store:closed')} ${closeTime}`}</Text>
      </View>
      {signedIn ? (
        <View style={styles.pointRow}>
          <View style={styles.flex}>
            <Text style={styles.fact}>{t('storeInfo:point')}</Text>
            <Text style={styles.point}>
              {String(point)} <Text style={styles.fact}>{t(point === 1 ? 'storeDetail:point' : 'storeDetail:points')}</Text>
            </Text>
          </View>
          <CButton type="outline" title={t('storeInfo:btnExchangeGift')} onPress={viewGifts} />
        </View>
      ) : null}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.index}
            style={[styles.tab, index === tab.index && styles.tabSelected]}
            onPress={() => setIndex(tab.index)}
            accessibilityRole="tab"
            aria-selected={index === tab.index}
          >
            <Text style={[styles.tabText, index === tab.index && styles.tabTextSelected]}>{t(tab.titleKey)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ paddingBottom: hasDefaultStore ? TAB_ROOM : 0 }}>
        <StoreOverviewTab outlet={outlet} visible={index === 0} />
        <StoreReviewTab outlet={outlet} rating={rating} signedIn={signedIn} navigation={navigation} visible={index === 1} />
      </View>
    </ScrollView>
  );
}

const ACCENT = '#0A72AD';

/**
 * The map keeps a 600 by 400 shape across the full width: a screen 375 wide gives a height of 250.
 */
const styles = StyleSheet.create({
  map: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 400) / 600, backgroundColor: '#E8EEF2' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 18, fontWeight: '600', color: '#333333', flexShrink: 1 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 6 },
  fact: { fontSize: 13, color: '#6A6A6F' },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: '#6A6A6F' },
  pointRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  point: { fontSize: 22, fontWeight: '600', color: '#333333' },
  tabBar: { flexDirection: 'row', marginTop: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E4E8' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: ACCENT },
  tabText: { fontSize: 14, fontWeight: '600', color: '#6A6A6F' },
  tabTextSelected: { color: ACCENT },
});
