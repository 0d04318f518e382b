/*
 * Shows one gift and lets the shopper claim it with points. Opening the screen requests the gift
 * by the route's id, and the answer comes back through a store slice that also records which
 * screen it serves. A press on the redeem button locks further presses, shows the loading overlay
 * and sends the claim. The effect on the slice's result then unlocks and hides the overlay. After
 * a success it also requests fresh lists and points, schedules a dashboard reload and goes back.
 */
import { useCallback, useEffect, useRef } from 'react';
import { isGiven } from '../../core/api/reply';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { SCREEN_WIDTH, ifIphoneX } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { CollapsingGradientHeader } from '../../shared/component/CollapsingHeader';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GiftDescription } from '../../shared/component/GiftDescription';
import { Image } from '../../shared/component/Image/Image';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { useServedScreen } from '../../shared/hooks/useServedScreen';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import { DetailErrorView, DetailLoadingView } from '../campaign/detailParts';
import { GiftExchangeListRequest } from '../giftExchangeList/actions';
import { fromScreen } from '../../core/actions/screenAction';
import { RequestPoint } from '../wallet/actions';
import { GiftDetailRedeemRequest, GiftDetailRequest, GiftDetailUnmount } from './actions';
import { scheduleDashboardRefresh } from './dashboardRefresh';
import { RedeemGiftResultMessage } from '../../shared/rewards/giftTypes';
import { useSliceFields } from '../../shared/hooks/useSliceFields';

export const GIFT_DETAIL_HEADER_HEIGHT = 280;
/**
 * Shared by the bar and the scroll content's bottom padding, so that the end of the description
 * can scroll clear of the bar.
 */
const REDEEM_BAR_HEIGHT = 80;

const detail = (state: RootState) => state.GiftDetailStore;
const DETAIL_FIELDS = ['data', 'resultMessage', 'failed', 'servedKey'] as const;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;
const selectDefaultOutletId = (state: RootState) => state.rootApp.core.defaultStore?.outletId;

const has = isGiven;

/** One store gift: picture, points, expiry and description, with the redeem bar when it may be claimed. */
export function GiftDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const screenKey = navigation.state.key;
  const giftId = navigation.getParam<number | string | undefined>('giftId');
  const outletId = navigation.getParam<number | string | undefined>('outletId');
  // Strictly true: a missing parameter, or a truthy value such as 'true', leaves the redeem bar
  // out.
  const canAction = navigation.getParam<boolean | undefined>('canAction') === true;
  const { data, resultMessage: result, failed, servedKey } = useSliceFields(detail, DETAIL_FIELDS);
  // The slice is shared by all gift screens, so its data, failure and result count here only while
  // it serves this screen's key. Otherwise another gift could be drawn for a moment.
  const own = servedKey === screenKey;
  const online = useSelector(selectOnline);
  const signedIn = useSelector(selectSignedIn);
  const defaultOutletId = useSelector(selectDefaultOutletId);
  // The scroll view writes this value and the header reads it; the ref keeps the same object
  // across renders, so the two stay linked.
  const scrollY = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because a second press before the next render must already see it
  // set.
  const claiming = useRef(false);

  const send = useCallback((action: Action<unknown>) => dispatch(fromScreen(action, screenKey)), [dispatch, screenKey]);
  const load = useCallback(() => {
    if (has(giftId)) send(GiftDetailRequest.get({ loyaltyOutletGiftId: giftId }));
  }, [send, giftId]);

  const latest = useRef({ defaultOutletId });
  // Refreshed on each render so that the effect below reads the current default store without
  // running again when that store changes.
  latest.current = { defaultOutletId };
  useServedScreen(navigation, servedKey, load, () => dispatch(fromScreen(GiftDetailUnmount.get({ prev_name: 'GiftDetailStore' }), screenKey)));
  useWhenBackOnline(online, load);

  // The claim flow shows every outcome's message; the screen only ends the wait and, on success, moves on.
  const lastResult = useRef<unknown>(result);
  // Acts on the step from '' to a result, not on the result itself. With '' then 'SOLD_OUT' the
  // wait ends; a new claim resets the field to '', which is ignored because the previous value was
  // 'SOLD_OUT'; a following 'SUCCESS' counts again. That reset is what makes the same refusal
  // twice in a row noticeable.
  useEffect(() => {
    const before = lastResult.current;
    // Stored before the guards, so that ignored runs also move the comparison forward.
    lastResult.current = result;
    if (!own || before !== '' || result === '' || !claiming.current) return;
    claiming.current = false;
    hideLoading();
    // After a refusal the screen stays open with the lock released, so the shopper can press
    // again.
    if (result !== RedeemGiftResultMessage.SUCCESS) return;
    const home = latest.current.defaultOutletId;
    // The dashboard belongs to the default store, while the gift list belongs to the outlet in the
    // route; the two ids may differ, and either may be absent.
    if (has(home)) scheduleDashboardRefresh(home);
    if (has(outletId)) dispatch(GiftExchangeListRequest.get({ outletId: outletId, page: 1 }));
    dispatch(RequestPoint.get({ page: 1 }));
    navigation.goBack();
  }, [result, own, outletId, dispatch, navigation]);

  // Locks before sending and shows the overlay itself, since the claim flow hides the overlay but
  // does not show it. Without a gift id nothing is locked, so the button cannot get stuck waiting.
  const redeem = useCallback(() => {
    if (claiming.current || !has(giftId)) return;
    claiming.current = true;
    showLoading();
    send(GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: giftId }));
  }, [send, giftId]);

  const back = () => navigation.goBack();
  // These returns must stay below all hooks, which have to run in the same order on each render.
  // Being offline comes first and replaces even a loaded gift.
  if (!online) return <ConnectionLostView showHeader onPressLeft={back} onPress={load} />;
  if (!has(giftId)) return <DetailErrorView onBack={back} />;
  // A failure takes over the screen only when there is nothing to show; a failed reload leaves the
  // loaded gift visible.
  if (own && failed && !data) return <DetailErrorView onBack={back} onRetry={load} />;
  if (!own || !data) return <DetailLoadingView onBack={back} />;

  // A missing value counts as 0 and a numeric string is converted. 0 and 1 take the singular text,
  // 2 and above the plural.
  const point = Number(data.point ?? 0);
  const showRedeem = canAction && signedIn;
  return (
    <View style={styles.screen} testID="gift-detail">
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[styles.content, showRedeem && styles.contentWithBar]}
      >
        <View style={styles.centred}>
          <Text style={styles.name}>{String(data.name ?? '')}</Text>
          <Text style={styles.points}>
            {`${point} ${t(point > 1 ? 'rewardDetail:pointsToExchange' : 'rewardDetail:pointToExchange')}`}
          </Text>
          <Text style={styles.expiry}>
            {`${t('rewardDetail:expireTime')} ${has(data.expiredDate) ? formatDate(data.expiredDate, 'DD/MM/YYYY') : ''}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <GiftDescription title={t('rewardDetail:description')} html={data.description ? formattedHtml(String(data.description)) : ''} />
      </Animated.ScrollView>
      <CollapsingGradientHeader scrollY={scrollY} maxHeight={GIFT_DETAIL_HEADER_HEIGHT} onBack={back}>
        <View style={styles.card}>
          <Image url={String(data.image ?? '')} style={styles.banner} resizeMode="cover" />
          {data.vendorImage ? (
            <View style={styles.logoBox}>
              <Image url={String(data.vendorImage)} style={styles.logo} resizeMode="contain" />
            </View>
          ) : null}
        </View>
      </CollapsingGradientHeader>
      {showRedeem ? (
        <View style={[styles.bar, ifIphoneX() && styles.barRaised]}>
          <CButton title={t('rewardDetail:redeemButton')} onPress={redeem} testID="gift-redeem" />
        </View>
      ) : null}
    </View>
  );
}

// The screen draws its own collapsing header, so the navigator's must not appear above it.
GiftDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The header lies over the scroll view, so the content starts one full header height down. The
 * padding for the bar comes later in the style list and replaces the 24 instead of adding to it,
 * giving 80 in total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: GIFT_DETAIL_HEADER_HEIGHT, paddingBottom: 24 },
  contentWithBar: { paddingBottom: REDEEM_BAR_HEIGHT },
  centred: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  name: { fontSize: 18, fontWeight: '700', color: '#1F2D3D', textAlign: 'center' },
  points: { fontSize: 15, color: '#008BD2', marginTop: 8 },
  expiry: { fontSize: 13, color: '#6A6A6F', marginTop: 4 },
  divider: { height: 10, backgroundColor: '#F2F3F5' },
  card: { height: GIFT_DETAIL_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  banner: { width: SCREEN_WIDTH, height: 200 },
  logoBox: { position: 'absolute', top: 50, alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 4 },
  logo: { width: 60, height: 60 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: REDEEM_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E4E6EA',
  },
  barRaised: { bottom: 34 },
});
