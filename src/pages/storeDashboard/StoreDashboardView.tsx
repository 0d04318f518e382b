/*
 * Draws the store dashboard from the data and callbacks in its props, holding only two pieces of
 * state itself: the focused banner slide and the top bar's opacity. Without an outlet, one of
 * three placeholders takes the whole screen: connection lost, failed with a retry, or loading.
 * With an outlet, the banner, name row, facts and tabs scroll together, and the scroll offset sets
 * how strongly the top bar shows over them. The tab index comes from the props and decides which
 * tab is visible and whether the points bar appears. Taps go out through the callbacks or through
 * navigation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { OutletPrivacy } from '../../core/actions/appActions';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { BannerSlider } from '../../shared/component/BannerSlider';
import { CartInfo } from '../../shared/component/CartInfo';
import { CButton } from '../../shared/component/CButton';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { PointsAtStoreBar, RateButton, StoreFacts, StoreNameRow, StoreTabBar } from '../../shared/component/StoreTabs';
import { MEMBER, badgeText, bellName, topBarOpacity } from './dashboardRules';
import { openEspotTarget } from '../../shared/outlet/espotTarget';
import { StoreDashboardGiftTab } from './tabs/GiftTab';
import { StoreDashboardOrderHistoryTab } from './tabs/OrderHistoryTab';
import { StoreDashboardOutletTab } from './tabs/OutletTab';
import { StoreDashboardProductTab } from './tabs/ProductTab';
import { StoreDashboardPromotionTab } from './tabs/PromotionTab';
import { HEADER_MAX_HEIGHT, type OutletInfo } from '../../shared/outlet/types';
import type { StoreDashboardData } from './useStoreDashboard';

const TOP_BAR_HEIGHT = 80;
const BANNER_DURATION_MS = 5000;

/**
 * The count may be positive for a guest as well: the bell reads it only when `signedIn` is true.
 */
interface ControlsProps {
  outlet: OutletInfo;
  signedIn: boolean;
  notifyCount: number;
  onHeart: () => void;
  onBell: () => void;
}

/**
 * The heart shows for a public store or an existing member, and is red and pressed for a member; a
 * non-member of a store that is not public gets the bell alone. The bell's accessible name and its
 * badge use the same count, so 12 appears as "9+" in both.
 */
function HeartAndBell({ outlet, signedIn, notifyCount, onHeart, onBell }: ControlsProps) {
  const t = useT();
  const member = outlet.loyaltyMembershipStatus === MEMBER;
  // The comparison is strict, so an outlet without a privacy value does not count as public and
  // its heart depends on membership alone.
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

/**
 * Takes in the whole hook result, which the page spreads into the props, so a field added there
 * reaches the view without another declaration.
 */
export interface StoreDashboardViewProps extends StoreDashboardData {
  navigation: NavigationProp;
}

/** The dashboard as drawn from its data: banner, name row, facts, tabs, the top bar while scrolled, the cart. */
export function StoreDashboardView(props: StoreDashboardViewProps) {
  // `index` is the open tab: 0 outlet, 1 products, 2 promotions, 3 order history, 4 gifts. These
  // numbers are written out in the checks below, so they and the order of the tab bar must change
  // together.
  const { navigation, data, outlet, banners, signedIn, notifyCount, online, requested, shouldReload, loadingCatgroup, index, setIndex } = props;
  const { getData, refresh, onHeart, onBell, onRate } = props;
  const t = useT();
  const [currentSlide, setCurrentSlide] = useState(0);
  // Holds the rule's raw result, which can pass 1: an offset of 250 gives 2.5. It is capped only
  // where the style is built, and reaching 1 is what turns the bar's controls on.
  const [headerOpacity, setHeaderOpacity] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Up to an offset of 20 the result is 0 and the bar is absent; at 21 it enters at 0.21, and at
    // 100 it reaches 1.
    const next = topBarOpacity(event.nativeEvent.contentOffset.y);
    // Returning the held value when nothing changed lets React skip the update, as for the run of
    // offsets up to 20 that all give 0.
    setHeaderOpacity((held) => (held === next ? held : next));
  };

  // The placeholders apply only while there is no outlet. As long as one is held, a lost
  // connection leaves the dashboard on screen, because `online` and `requested` are not read after
  // this block.
  if (!outlet) {
    // Tested before the failure text, so a shopper who is offline sees the connection notice and
    // not an unknown error.
    if (!online) return <ConnectionLostView onPress={getData} />;
    // Asked for, no load running and still no outlet: the request ended without a result, so a
    // retry is offered.
    if (requested && !shouldReload) {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('alert:unknownError')}</Text>
          <CButton type="outline" title={t('common:retry')} style={styles.retry} onPress={getData} />
        </View>
      );
    }
    // Covers the time before the first request as well as a running one.
    return <LoadingView />;
  }

  // A missing or unreadable balance becomes 0: "12" gives 12, while "abc" gives NaN, which the
  // final `|| 0` replaces.
  const point = Number(outlet.point ?? 0) || 0;
  // One element serves both places, so the banner's copy and the top bar's copy get the same data
  // and callbacks.
  const controls = <HeartAndBell outlet={outlet} signedIn={signedIn} notifyCount={notifyCount} onHeart={onHeart} onBell={onBell} />;

  // Hidden tabs stay in the tree and are switched by `visible`; the last two exist only for a
  // signed-in shopper. Below full opacity the top bar sits at zIndex 0 and takes no touches, so at
  // an offset of 60 the banner's own heart and bell still answer. From 100 on it rises to zIndex 2
  // and brings its own controls.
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

/**
 * `bannerControls` and `topControls` share the same top and right offsets, so before any scrolling
 * distance is counted the icons have one common position.
 */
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
