/*
 * Shows one store promotion, loaded through the dashboard slice, which several promotion screens
 * can share. A request goes out at mount under the screen's navigation key, and the page renders
 * the slice's promotion only while the slice carries that same key. Until then it shows a loading
 * view, or a retry when its own request failed. On regaining focus it loads again if another
 * screen has taken the slice, and on leaving it dispatches an unmount under its key. The outlet
 * comes from the route or else from the default store, and also decides which category groups "See
 * more" can open.
 */
import { useCallback, useEffect } from 'react';
import type { CatGroup } from '../../shared/catalogue/types';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { ProductGridSection } from '../../shared/component/product/ProductSections';
import { fromScreen } from '../../core/actions/screenAction';
import { GetPromotionDetail, PromotionDetailUnmount } from '../storeDashboard/actions';
import { gatewayFile } from '../storeDashboard/tabs/PromotionTab';
import { useAppDispatch, useProductHandlers } from '../../shared/dashboard/tabShared';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { promotionSeeMoreParams } from './seeMore';

/**
 * Metro resolves a required asset while bundling, so the path has to be a literal.
 */
const defaultPicture = require('../../assets/images/placeholder.png');

const dashboard = (state: RootState) => state.StoreDashboard;
/**
 * Kept outside the component so that the same array is passed on each render; as const keeps the
 * field names as literal types.
 */
const DASHBOARD_FIELDS = ['promotionDetail', 'promotionProducts', 'promotionTargetType', 'promotionTargetId', 'promotionDetailKey'] as const;
const selectFailed = (state: RootState) => dashboard(state).promotionDetailFailed === true;
const selectDefaultOutletId = (state: RootState) => dashboard(state).data?.outletInfo?.outletId;

/**
 * Reply fields are not trusted to be strings: anything else becomes an empty string, which renders
 * as nothing and makes the picture fall back to the default.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Ids may be numbers in one place and strings in another, so 204 matches "204". Two missing ids
 * don't match; otherwise an unknown outlet would match a slice that has no data yet.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The category groups of the outlet, from whichever slice holds it. */
function catGroupsOf(state: RootState, outletId: unknown): CatGroup[] | undefined {
  const held = [state.StoreDashboard.data, state.StorePageStore.data];
  // The dashboard slice is tried first and wins if both hold the outlet. With no match the result
  // is undefined, and a category target then opens the store products without a group.
  return held.find((data) => sameId(data?.outletInfo?.outletId, outletId))?.catGroups;
}

/** One store promotion: picture, dates, description, its products and the products it targets. */
export function StorePromotionDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The focus listener lives as long as the screen, so it reads the store directly; a value
  // selected at mount would be stale by then.
  const store = useStore<RootState>();
  const handlers = useProductHandlers(navigation);
  const screenKey = navigation.state.key;
  const id = navigation.getParam<number | string | undefined>('id');
  const routeOutletId = navigation.getParam<number | string | undefined>('outletId');
  const { promotionDetail: detail, promotionProducts: products, promotionTargetType: targetType, promotionTargetId: targetId, promotionDetailKey: key } = useSliceFields(dashboard, DASHBOARD_FIELDS);
  const failed = useSelector(selectFailed);
  const defaultOutletId = useSelector(selectDefaultOutletId);
  // Only undefined or null falls back. A route with 204 asks for 204, and one without an outlet
  // asks for the dashboard's outlet, such as 201.
  const outletId = routeOutletId ?? defaultOutletId;
  // False while the slice holds another screen's promotion, whose details must not be drawn here.
  const mine = key === screenKey;
  const catGroups = useSelector((state: RootState) => catGroupsOf(state, outletId));

  // Used at mount, on focus and by the retry button. Without an id nothing is sent and the loading
  // view stays.
  const load = useCallback(() => {
    if (id === undefined || id === null) return;
    dispatch(fromScreen(GetPromotionDetail.get({ id, outletId: outletId ?? '' }), screenKey));
  }, [dispatch, id, outletId, screenKey]);

  useEffect(() => {
    load();
    const focus = navigation.addListener('didFocus', () => {
      // While the key is still this screen's, the promotion on show is kept and coming back costs
      // no request.
      if (store.getState().StoreDashboard.promotionDetailKey !== screenKey) load();
    });
    // The listener goes first, so no focus event can start a load after the unmount. The key lets
    // the slice tell this screen's promotion from another one's.
    return () => {
      focus();
      dispatch(fromScreen(PromotionDetailUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  const header = <GradientHeader title="" showLeftButton onPressLeft={() => navigation.goBack()} />;
  // A failure flag counts only together with this screen's key, so another screen's failure still
  // shows loading here. Once a promotion of its own is held, the page shows it whatever the flag
  // says.
  if (!mine || !detail) {
    return (
      <View style={styles.screen}>
        {header}
        {mine && failed ? (
          <View style={styles.retry}>
            <CButton type="outline" title={t('common:retry')} onPress={load} testID="promotion-retry" />
          </View>
        ) : (
          <LoadingView />
        )}
      </View>
    );
  }

  const thumbnail = text(detail.thumbnail);
  // Null hides the button. An empty object is truthy, so a target of another kind still gets a
  // button that opens the store products unfiltered.
  const seeMore = promotionSeeMoreParams(targetType, targetId, outletId, catGroups);
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        {thumbnail ? (
          <Image url={gatewayFile(thumbnail)} style={styles.picture} resizeMode="cover" testID="promotion-picture" />
        ) : (
          <Image source={defaultPicture} style={styles.picture} resizeMode="contain" testID="promotion-default-picture" />
        )}
        <Text style={styles.title}>{text(detail.title)}</Text>
        <View style={styles.dates}>
          <Icon name="clock" size={14} color="#6A6A6F" />
          <Text style={styles.dateText} testID="promotion-dates">
            {`${formatDate(detail.startDateLong, 'DD/MM/YYYY')} - ${formatDate(detail.endDateLong, 'DD/MM/YYYY')}`}
          </Text>
        </View>
        <Text style={styles.description}>{text(detail.description)}</Text>
        {Array.isArray(products) && products.length > 0 ? <ProductGridSection hideSeeMore products={products} {...handlers} /> : null}
        {seeMore ? (
          <CButton type="outline" title={t('common:seeMore')} onPress={() => navigation.navigate('StoreProduct', seeMore)} style={styles.seeMore} testID="promotion-see-more" />
        ) : null}
      </ScrollView>
    </View>
  );
}

// The page draws its own gradient header, in the loading state too, so the navigator's header is
// turned off.
StorePromotionDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  picture: { width: SCREEN_WIDTH, height: 250, backgroundColor: '#F2F3F5' },
  title: { fontSize: 20, fontWeight: '600', color: '#333333', paddingHorizontal: 16, paddingTop: 12 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 6 },
  dateText: { fontSize: 13, color: '#6A6A6F' },
  description: { fontSize: 14, color: '#4A4A4A', paddingHorizontal: 16, paddingVertical: 12 },
  seeMore: { marginHorizontal: 16, marginTop: 12 },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
});
