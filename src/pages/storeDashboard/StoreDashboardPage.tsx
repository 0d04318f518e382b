import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector, useStore } from 'react-redux';
import { GetCurrentAddress, GetShoppingCart, OutletPrivacy, UpdateNetworkStatus } from '../../core/actions/appActions';
import { GetNotificationBadgeCount } from '../../core/actions/featureActions';
import { isHandledFailure } from '../../core/api/HttpFailure';
import { failureText } from '../../core/api/reply';
import * as membership from '../../core/membership';
import { RequestQuitStoreStatus } from '../../core/membership/types';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { location } from '../../core/platform/location';
import { network, type ConnectionType } from '../../core/platform/network';
import { push } from '../../core/platform/push';
import type { RootState } from '../../core/store/mapReducers';
import { refreshDashboardTrigger } from '../../core/triggers';
import { parseImageLink } from '../../core/utils/images';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { GetAdminSettings } from '../login/actions';
import { BANNER_TYPE, BannerSlider, type BannerItem } from '../../shared/component/BannerSlider';
import { CartInfo } from '../../shared/component/CartInfo';
import { CButton } from '../../shared/component/CButton';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { PointsAtStoreBar, RateButton, STORE_TABS, StoreFacts, StoreNameRow, StoreTabBar } from '../../shared/component/StoreTabs';
import { useFocusStatusBar } from '../../shared/hooks/useFocusStatusBar';
import { useWhenBackOnline } from '../../shared/hooks/useWhenBackOnline';
import {
  GetRecentOrderOnStoreDashboard,
  GetStoreDashboardCatGroup,
  GetStoreDashboardProductPromotion,
  GetStoreDashboardRequest,
  loadDashboardGifts,
} from './actions';
import { openEspotTarget } from './espotTarget';
import { listenForPrivacyChange, runMembershipChecks } from './membershipChecks';
import { outletDetailQuery, selectedCountryRecord } from './outletQueries';
import { StoreDashboardGiftTab } from './tabs/GiftTab';
import { StoreDashboardOrderHistoryTab } from './tabs/OrderHistoryTab';
import { StoreDashboardOutletTab } from './tabs/OutletTab';
import { StoreDashboardProductTab } from './tabs/ProductTab';
import { StoreDashboardPromotionTab } from './tabs/PromotionTab';
import { useAppDispatch } from './tabs/tabShared';
import { HEADER_MAX_HEIGHT, type OutletDetail, type OutletInfo } from './types';

const TOP_BAR_HEIGHT = 80;
const BANNER_DURATION_MS = 5000;
const MEMBER = 'MEMBER';
/** Pull-to-refresh on the promotion tab asks as much as its first load did. */
const PROMOTION_REFRESH = { page: 0, size: 100 };

export const DASHBOARD_TABS = STORE_TABS;

const core = (state: RootState) => state.rootApp.core;
const selectData = (state: RootState) => state.StoreDashboard.data;
const selectShouldReload = (state: RootState) => state.StoreDashboard.shouldReload;
const selectLoadingCatgroup = (state: RootState) => state.StoreDashboard.loadingCatgroup;
const selectJwt = (state: RootState) => core(state).jwt;
const selectNotifyCount = (state: RootState) => core(state).notifyCount;
const selectOnline = (state: RootState) => core(state).hasNetworkConnection !== false;
const selectSocket = (state: RootState) => core(state).socket;
const selectPrivateWholesaler = (state: RootState) => selectedCountryRecord(core(state))?.privateWholeSaler === true;

/** Store images first, then the home e-spot's assets; a store image without a type is a picture. */
export function convertData(outlet: OutletInfo | null | undefined): BannerItem[] {
  const images = Array.isArray(outlet?.storeImages) ? outlet.storeImages : [];
  const assets = Array.isArray(outlet?.homeEspot?.assets) ? outlet.homeEspot.assets : [];
  const fromImages = images.map((item) => {
    const path = typeof item?.image === 'string' ? item.image : '';
    return { frameName: undefined, text: undefined, image: path, uri: parseImageLink(path), type: BANNER_TYPE.Image, ...item } as BannerItem;
  });
  const fromAssets = assets.map((item) => {
    const path = typeof item?.url === 'string' ? item.url : '';
    return { frameName: undefined, text: undefined, image: path, uri: parseImageLink(path), ...item } as BannerItem;
  });
  return [...fromImages, ...fromAssets];
}

export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));
export const topBarOpacity = (y: number) => (y > 20 ? y / 100 : 0);

const isOffline = (type: ConnectionType) => type === 'none' || type === 'unknown';

interface ControlsProps {
  outlet: OutletInfo;
  signedIn: boolean;
  notifyCount: number;
  onHeart: () => void;
  onBell: () => void;
}

/** The bell's name: the notifications and, when some are unread, their count as the badge shows it. */
export const bellName = (title: string, count: number) => (count > 0 ? `${title}, ${badgeText(count)}` : title);

function HeartAndBell({ outlet, signedIn, notifyCount, onHeart, onBell }: ControlsProps) {
  const t = useT();
  const member = outlet.loyaltyMembershipStatus === MEMBER;
  const isPublic = outlet.outletPrivacy === OutletPrivacy.PUBLIC;
  const showHeart = isPublic || member;
  return (
    <View style={styles.controls}>
      {showHeart ? (
        <Pressable
          style={styles.control}
          onPress={onHeart}
          accessibilityRole="button"
          accessibilityLabel={t('loyaltyModal:title')}
          aria-pressed={member}
          testID="dashboard-heart"
        >
          <Icon name="heart" size={24} color={member ? '#FF3548' : '#FFFFFF'} />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.control}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel={bellName(t('notification:title'), signedIn ? notifyCount : 0)}
        testID="dashboard-bell"
      >
        <Icon name="bell" size={24} color="#FFFFFF" />
        {signedIn && notifyCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="bell-badge">
              {badgeText(notifyCount)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The default store's dashboard, first screen of the main tabs. */
export function StoreDashboardPage({ navigation }: ScreenProps) {
  const t = useT();
  useFocusStatusBar(navigation, 'dark-content', 'light-content');
  const dispatch = useAppDispatch();
  const data = useSelector(selectData) as OutletDetail | null;
  const shouldReload = useSelector(selectShouldReload);
  const loadingCatgroup = useSelector(selectLoadingCatgroup);
  const jwt = useSelector(selectJwt);
  const notifyCount = useSelector(selectNotifyCount);
  const online = useSelector(selectOnline);
  const socket = useSelector(selectSocket);
  const privateWholesaler = useSelector(selectPrivateWholesaler);
  const signedIn = typeof jwt === 'string' && jwt !== '';

  const [index, setIndex] = useState(0);
  const [currentSlide, setCurrentSlide] = useState(0);
  const [headerOpacity, setHeaderOpacity] = useState(0);
  const [requested, setRequested] = useState(false);
  const busy = useRef(false);

  // Listeners and answers read the state as it stands when they run, not as it was at the last drawing.
  const store = useStore<RootState>();
  const stateRef = useRef(() => store.getState().rootApp.core);
  const outletRef = useRef<OutletInfo | null | undefined>(data?.outletInfo);
  outletRef.current = data?.outletInfo;

  const getOutlet = useCallback(
    (outletId: number | string) => {
      setRequested(true);
      dispatch(GetStoreDashboardRequest.get(outletDetailQuery(stateRef.current(), outletId)));
    },
    [dispatch],
  );

  const getData = useCallback(() => {
    dispatch(GetShoppingCart.get());
    const defaultStore = stateRef.current().defaultStore;
    if (defaultStore && defaultStore.outletId !== undefined && defaultStore.outletId !== null) getOutlet(defaultStore.outletId);
  }, [dispatch, getOutlet]);

  useEffect(() => {
    const country = selectedCountryRecord(stateRef.current());
    const countryId = country?.countryId;
    const isSigned = () => Boolean(stateRef.current().jwt);

    const removeNetwork = network.addEventListener(({ type }) => {
      if (isOffline(type)) dispatch(UpdateNetworkStatus.get(false));
      else if (type === 'wifi' || type === 'cellular') dispatch(UpdateNetworkStatus.get(true));
    });
    void network.fetch().then(({ type }) => {
      if (isOffline(type)) dispatch(UpdateNetworkStatus.get(false));
    });

    getData();

    const trigger = refreshDashboardTrigger.subscribe((outletId) => {
      getOutlet(outletId);
      if (!isSigned()) return;
      dispatch(GetRecentOrderOnStoreDashboard.get({ outletId }));
      dispatch(loadDashboardGifts(outletId));
      if (countryId !== undefined) dispatch(GetAdminSettings.get({ countryId }));
    });

    let stopChecks = () => undefined as void;
    if (isSigned()) {
      dispatch(GetNotificationBadgeCount.get());
      stopChecks = runMembershipChecks({
        membership,
        push,
        alert: () => GlobalAlertHolder.getAlert(),
        modal: () => GlobalModalSetup.getGlobalModalHolder(),
        dispatch,
        core: () => stateRef.current(),
        outlet: () => outletRef.current,
        t,
      });
      if (countryId !== undefined) dispatch(GetAdminSettings.get({ countryId }));
    }

    let alive = true;
    const askPosition = Platform.OS === 'ios' ? Promise.resolve(true) : location.checkPermission().then((answer) => answer === 'granted');
    void askPosition
      .then((allowed) => (allowed ? location.getCurrentFix({ distanceFilter: 100, timeout: 20000, maximumAge: 1000 }) : null))
      .then((fix) => {
        if (alive && fix) dispatch(GetCurrentAddress.get({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }));
      })
      .catch(() => undefined);

    return () => {
      alive = false;
      removeNetwork();
      trigger.unsubscribe();
      stopChecks();
    };
    // Mount and unmount only; later values are read through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!signedIn || !socket) return undefined;
    return listenForPrivacyChange(socket, {
      core: () => stateRef.current(),
      modal: () => GlobalModalSetup.getGlobalModalHolder(),
      dispatch,
      t,
    });
  }, [signedIn, socket, dispatch, t]);

  // A new sign-in reads its unread count; the network coming back loads again.
  const previousJwt = useRef(jwt);
  useEffect(() => {
    if (jwt && jwt !== previousJwt.current) dispatch(GetNotificationBadgeCount.get());
    previousJwt.current = jwt;
  }, [jwt, dispatch]);
  useWhenBackOnline(online, getData);

  // Signed out, the order and gift tabs are gone.
  useEffect(() => {
    if (!signedIn && index > 2) setIndex(0);
  }, [signedIn, index]);

  const outlet = data?.outletInfo ?? null;
  const banners = useMemo(() => convertData(outlet), [outlet]);

  const showAlert = (title: string, content: string) => GlobalModalSetup.getGlobalModalHolder()?.alertMessage(title, content);

  const sendQuit = (outletId: number | string) => {
    busy.current = true;
    membership.requestQuitStore(outletId).subscribe({
      next: () => {
        busy.current = false;
        showAlert(t('more:confirm'), t('storeDashboard:sendRequestQuitStoreSuccess'));
      },
      error: (failure: unknown) => {
        busy.current = false;
        if (isHandledFailure(failure)) return;
        const waiting = (failure as { message?: unknown } | null)?.message === RequestQuitStoreStatus.WAITING_FOR_CONFIRMATION;
        showAlert(t('more:quitStore'), t(waiting ? 'more:requestQuitStoreWaitingConfirmation' : 'more:sendRequestFailed'));
      },
    });
  };

  const sendJoin = (outletId: number | string) => {
    busy.current = true;
    membership.requestJoinPublicStore(outletId).subscribe({
      next: () => {
        busy.current = false;
        showAlert(t('more:confirm'), t('storeDashboard:sendRequestJoinStoreSuccess'));
      },
      error: (failure: unknown) => {
        busy.current = false;
        if (!isHandledFailure(failure)) showAlert(t('more:confirm'), failureText(failure, t));
      },
    });
  };

  const onHeart = () => {
    const alert = GlobalAlertHolder.getAlert();
    const held = outletRef.current;
    if (!alert || alert.visible || busy.current || !held || held.outletId === undefined) return;
    if (!signedIn) {
      navigation.navigate('Auth');
      return;
    }
    const outletId = held.outletId;
    const member = held.loyaltyMembershipStatus === MEMBER;
    const isPublic = held.outletPrivacy === OutletPrivacy.PUBLIC;
    const quitTail = !isPublic || privateWholesaler ? 'storeDashboard:confirmToQuitStore' : 'storeDashboard:confirmToQuitPublicStore';
    const message = member ? t('storeDashboard:confirmSendRequestQuitStore') + t(quitTail) : t('storeDashboard:confirmSendRequestJoinStore');
    alert.alert(t('more:confirm'), message, [
      { text: t('alert:cancelAction') },
      { text: t('alert:ok'), onPress: () => (member ? sendQuit(outletId) : sendJoin(outletId)) },
    ]);
  };

  const onBell = () => navigation.navigate(signedIn ? 'Notification' : 'Auth');
  const onRate = () =>
    signedIn && outlet
      ? navigation.navigate('StoreRating', { outletId: outlet.outletId, image: outlet.outletImage })
      : navigation.navigate('Auth');

  const refresh = () => {
    const outletId = outletRef.current?.outletId;
    if (outletId === undefined) return;
    getOutlet(outletId);
    if (index === 1) dispatch(GetStoreDashboardCatGroup.get({ outletId }));
    if (index === 2) dispatch(GetStoreDashboardProductPromotion.get({ outletId, ...PROMOTION_REFRESH }));
    if (index === 3) dispatch(GetRecentOrderOnStoreDashboard.get({ outletId }));
    if (index === 4) dispatch(loadDashboardGifts(outletId));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = topBarOpacity(event.nativeEvent.contentOffset.y);
    setHeaderOpacity((held) => (held === next ? held : next));
  };

  if (!outlet) {
    if (!online) return <ConnectionLostView onPress={getData} />;
    if (requested && !shouldReload) {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('alert:unknownError')}</Text>
          <CButton type="outline" title={t('common:retry')} style={styles.retry} onPress={getData} />
        </View>
      );
    }
    return <LoadingView />;
  }

  const point = Number(outlet.point ?? 0) || 0;
  const controls = <HeartAndBell outlet={outlet} signedIn={signedIn} notifyCount={notifyCount} onHeart={onHeart} onBell={onBell} />;

  return (
    <View style={styles.screen}>
      <PullToRefreshScrollView refreshing={shouldReload} onRefresh={refresh} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.banner}>
          <BannerSlider
            data={banners}
            autoScroll
            duration={BANNER_DURATION_MS}
            resizeMode="contain"
            sliderWidth={SCREEN_WIDTH}
            itemWidth={SCREEN_WIDTH}
            itemHeight={HEADER_MAX_HEIGHT}
            onItemFocused={setCurrentSlide}
            onItemPress={(item) => openEspotTarget(navigation, item)}
          />
          <View style={styles.pagination} pointerEvents="none">
            {banners.map((_, slide) => (
              <View key={slide} style={[styles.pageDot, slide === currentSlide && styles.pageDotActive]} />
            ))}
          </View>
          <RateButton onPress={onRate} />
          <View style={styles.bannerControls}>{controls}</View>
        </View>
        <StoreNameRow
          name={outlet.outletName}
          verified={outlet.top === true}
          testID="outlet-name"
          onPress={() => navigation.navigate('StoreDashboardInfo')}
        />
        <StoreFacts outlet={outlet} testID="info-line" noRating="0" />
        <StoreTabBar signedIn={signedIn} index={index} onSelect={setIndex} scrolls={signedIn} />
        <StoreDashboardOutletTab data={data} visible={index === 0} navigation={navigation} />
        <StoreDashboardProductTab data={data} visible={index === 1} navigation={navigation} loading={loadingCatgroup} />
        <StoreDashboardPromotionTab data={data} visible={index === 2} navigation={navigation} />
        {signedIn ? <StoreDashboardOrderHistoryTab data={data} visible={index === 3} navigation={navigation} /> : null}
        {signedIn ? <StoreDashboardGiftTab data={data} visible={index === 4} navigation={navigation} /> : null}
      </PullToRefreshScrollView>
      {headerOpacity > 0 ? (
        <View style={[styles.topBar, { opacity: Math.min(headerOpacity, 1), zIndex: headerOpacity >= 1 ? 2 : 0 }]} pointerEvents={headerOpacity >= 1 ? 'box-none' : 'none'}>
          <LinearGradient colors={['#0A72AD', '#36B5F0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
          {headerOpacity >= 1 ? <View style={styles.topControls}>{controls}</View> : null}
        </View>
      ) : null}
      {signedIn && (index === 3 || index === 4) ? (
        <PointsAtStoreBar point={point} t={t} paddingBottom={16} onPress={() => navigation.navigate('PointHistory', { outletId: outlet.outletId })} />
      ) : null}
      <CartInfo viewCart={() => navigation.navigate('ShoppingCart')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { height: HEADER_MAX_HEIGHT, backgroundColor: '#E4E6EA' },
  pagination: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  pageDot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  pageDotActive: { backgroundColor: '#FFFFFF', width: 14 },
  bannerControls: { position: 'absolute', top: 28, right: 8 },
  controls: { flexDirection: 'row' },
  control: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF3548',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR_HEIGHT },
  topControls: { position: 'absolute', top: 28, right: 8 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: '#4A4A4A', fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, minWidth: 140 },
});
