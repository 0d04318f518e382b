/*
 * Shows one outlet's page and drives its loading, collapsing header, tabs, calls and chats. The
 * outlet id comes from the route; the page dispatches a detail request tagged with its navigation
 * key and reads the answer from a Redux slice that other screens share, so it renders the detail
 * only while the slice's key equals its own. Scrolling feeds one animated value, from which the
 * header's height, opacity and rise are derived. The tabs receive the same held data plus a
 * visible flag. Press handlers read the current outlet through a ref, and closing the page cancels
 * its pending chats before it reports the unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { linking } from '../../core/platform/linking';
import { systemAlert } from '../../core/platform/systemAlert';
import type { CancelSimpleChat } from '../../core/socket/openSimpleChat';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { openSimpleChat } from '../../core/utils/chat';
import { SCREEN_HEIGHT, ifIphoneX } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { showActionSheet } from '../../shared/component/ActionSheet';
import { COLLAPSED_HEADER_HEIGHT, collapseDistance, collapsingHeaderAnimation } from '../../shared/component/CollapsingHeader/collapsingHeader';
import { cartCount } from '../../shared/component/CartInfo';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { PointsAtStoreBar, RateButton, STORE_TABS, StoreFacts, StoreNameRow, StoreTabBar } from '../../shared/component/StoreTabs';
import { GetStoreDetailRequest, StoreDetailUnmount, fromScreen } from '../storePage/actions';
import { openEspotTarget } from '../../shared/outlet/espotTarget';
import { outletDetailQuery } from '../../shared/outlet/outletQueries';
import { convertData } from '../storeDashboard/dashboardRules';
import { HEADER_MAX_HEIGHT } from '../../shared/outlet/types';
import { StoreDetailCarousel } from './StoreDetailCarousel';
import { firstChatOf, getSocialChatOptions, messengerLinks, telLink, zaloLink } from '../../shared/outlet/storeLinks';
import { StoreDetailGiftTab } from './tabs/GiftTab';
import { StoreDetailOrderHistoryTab } from './tabs/OrderHistoryTab';
import { StoreDetailProductTab } from './tabs/ProductTab';
import { StoreDetailPromotionTab } from './tabs/PromotionTab';
import { StoreDetailOutletTab, useAppDispatch } from './tabs/tabShared';

export const HEADER_MIN_HEIGHT = COLLAPSED_HEADER_HEIGHT;
export const HEADER_SCROLL_DISTANCE = collapseDistance(HEADER_MAX_HEIGHT);
/**
 * Space kept free at the bottom when the shopper has a default outlet. The point bar adds 16 to
 * it, so its padding is 83 + 16 = 99 or 50 + 16 = 66.
 */
const BOTTOM_ROOM = ifIphoneX() ? 83 : 50;

export const STORE_DETAIL_TABS = STORE_TABS;

const core = (state: RootState) => state.rootApp.core;
const selectData = (state: RootState) => state.StorePageStore.data;
const selectDetailKey = (state: RootState) => state.StorePageStore.detailKey;
/**
 * Selecting the count instead of the items lets useSelector skip a re-render when the cart changes
 * but its count does not.
 */
const selectCartItems = (state: RootState) => cartCount(core(state).cartItems);
const selectDefaultOutletId = (state: RootState) => core(state).defaultStore?.outletId;
const selectSocket = (state: RootState) => core(state).socket;

/** The call and chat buttons are for stores other than the shopper's own. */
export function showsContactButtons(defaultOutletId: unknown, outletId: unknown): boolean {
  // With no default outlet, any store counts as another one. This has to be tested before the
  // conversion below, because Number(null) and Number('') are both 0 and would equal an outlet id
  // of 0.
  if (defaultOutletId === undefined || defaultOutletId === null || defaultOutletId === '') return true;
  // Ids may be text on one side and a number on the other: '12' and 12 both become 12, which hides
  // the buttons. An id that is not numeric becomes NaN, which equals nothing, so the buttons show.
  return Number(defaultOutletId) !== Number(outletId);
}

/** How the header follows the scroll offset: its height, and its banner's opacity and rise. */
export function headerAnimation(scrollY: Animated.Value) {
  return collapsingHeaderAnimation(scrollY, HEADER_MAX_HEIGHT);
}

/** Any outlet's page: banner header, facts, tabs, and the ways to call or chat with the store. */
export function StoreDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenKey = navigation.state.key;
  // The cast checks nothing at run time, and params may be missing altogether, so load tests the
  // id before it asks.
  const routeOutletId = navigation.state.params?.outletId as number | string | undefined;
  const data = useSelector(selectData);
  const detailKey = useSelector(selectDetailKey);
  const signedIn = useSelector(selectSignedIn);
  const cartItems = useSelector(selectCartItems);
  const defaultOutletId = useSelector(selectDefaultOutletId);
  const socket = useSelector(selectSocket);
  // Position of the selected tab: 0 outlet, 1 products, 2 promotions, 3 order history, 4 gifts.
  // The last two are rendered for signed-in shoppers only.
  const [index, setIndex] = useState(0);
  // The ref keeps the first Animated.Value for as long as the page is mounted. A new value on a
  // later render would cut the header loose from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const header = useMemo(() => headerAnimation(scrollY), [scrollY]);
  // Shared by the call alert and the chat sheet, so neither opens while the other is up. A ref
  // changes at once, which stops a second tap that lands before any re-render.
  const busy = useRef(false);
  const chatWaits = useRef(new Set<CancelSimpleChat>());

  // The held detail is another screen's until this one's answer arrives (a store detail open in another tab).
  const outlet = detailKey === screenKey ? data?.outletInfo : undefined;
  // Refreshed on every render. The chat steps that run after the sheet closes therefore act on the
  // outlet held at that moment, not on the one captured when the sheet opened.
  const outletRef = useRef(outlet);
  outletRef.current = outlet;

  // The focus listener is registered once, at mount, and would otherwise go on loading the first
  // route's id after the route params change.
  const routeIdRef = useRef(routeOutletId);
  routeIdRef.current = routeOutletId;
  const load = useCallback(
    (outletId: number | string | undefined) => {
      // Undefined, null and empty text ask nothing; an id of 0 is let through.
      if (outletId === undefined || outletId === null || outletId === '') return;
      // The query is built from the store's state at the time of the call, so the page need not
      // subscribe to the core state for it. The key tags the request as this screen's.
      dispatch(fromScreen(GetStoreDetailRequest.get(outletDetailQuery(store.getState().rootApp.core, outletId)), screenKey));
    },
    [dispatch, store, screenKey],
  );

  // Runs at mount and again when the route names another outlet. load keeps its identity while the
  // screen key stays the same, so ordinary re-renders send nothing.
  useEffect(() => {
    load(routeOutletId);
  }, [load, routeOutletId]);

  useEffect(() => {
    const focus = navigation.addListener('didFocus', () => {
      // Another store page may have taken over the shared slice while this one was in the
      // background. Coming back then loads the detail again; if the slice still holds this
      // screen's key, no request is sent.
      if (store.getState().StorePageStore.detailKey !== screenKey) load(routeIdRef.current);
    });
    // The Set is filled in place and never replaced, so the cleanup also sees chats that were
    // started long after mount.
    const waits = chatWaits.current;
    return () => {
      focus();
      // A confirmation arriving after the page closed must not open a chat room over another screen.
      waits.forEach((cancel) => cancel());
      waits.clear();
      dispatch(fromScreen(StoreDetailUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  // The tabs are mounted afresh with the first one selected whenever the page shows a record again.
  useEffect(() => {
    if (!outlet) setIndex(0);
  }, [outlet]);
  useEffect(() => {
    // Signing out removes tabs 3 and 4. Someone signing out on tab 4 would be left with no visible
    // tab content, so the selection goes back to 0.
    if (!signedIn && index > 2) setIndex(0);
  }, [signedIn, index]);

  // Tied to the outlet record, so switching tabs or a changed cart count does not build the slides
  // again.
  const slides = useMemo(() => convertData(outlet), [outlet]);

  const onRate = () => {
    if (!outlet) return;
    if (signedIn) navigation.navigate('StoreRating', { outletId: outlet.outletId, image: outlet.outletImage });
    else navigation.navigate('Auth');
  };

  // Both alerts hold busy until one of their buttons calls done. The link is worked out when the
  // button is pressed, so the number shown and the one dialled belong to the same outlet even if
  // the page's record changes while the alert is open.
  const handlePhoneCall = () => {
    const held = outletRef.current;
    if (!held || busy.current) return;
    const link = telLink(held.phoneNumber);
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    if (!link) {
      systemAlert.show('', t('storeDetail:emptyPhoneNumber'), [{ text: t('alert:ok'), onPress: done }]);
      return;
    }
    systemAlert.show('', link.number, [
      { text: t('alert:cancelAction'), style: 'cancel', onPress: done },
      {
        text: t('alert:callAction'),
        // The flag is released before the link is opened, so a link that fails to open cannot
        // leave the call and chat buttons blocked.
        onPress: () => {
          done();
          void linking.open(link.url);
        },
      },
    ]);
  };

  const startSimpleChat = () => {
    const held = outletRef.current;
    if (!held) return;
    // Read from the store instead of the rendered signedIn, because this may run after the action
    // sheet closes, when the value captured at the press could be out of date.
    if (!selectSignedIn(store.getState())) {
      navigation.navigate('Auth');
      return;
    }
    // Without this id the press ends here with nothing opened; 0 still counts as an id.
    if (held.shopManId === undefined || held.shopManId === null) return;
    const cancel = openSimpleChat(held.shopManId, socket, { outletAvatar: held.outletImage ?? '' });
    // Each started chat leaves its cancel function here, and unmounting runs them together.
    chatWaits.current.add(cancel);
  };

  const openFacebookMessenger = () => {
    // Uses the first FACEBOOK entry among the outlet's chats. A missing outlet, chat list or page
    // id reaches messengerLinks as undefined, and an empty result ends the press quietly.
    const links = messengerLinks(firstChatOf(outletRef.current?.socialChats, 'FACEBOOK')?.fanpageId);
    if (!links) return;
    // The store link is the fallback for a device on which the app link cannot be opened.
    void linking.canOpen(links.app).then((installed) => linking.open(installed ? links.app : links.store));
  };

  const openZaloChat = () => {
    const link = zaloLink(firstChatOf(outletRef.current?.socialChats, 'ZALO')?.appId);
    if (link) void linking.open(link);
  };

  // With no social chats to offer, the press goes straight to the simple chat and no sheet
  // appears. Otherwise busy stays raised until the sheet settles.
  const handleChat = () => {
    const held = outletRef.current;
    if (!held || busy.current) return;
    const options = getSocialChatOptions(held.socialChats, t);
    if (options.length === 0) {
      startSimpleChat();
      return;
    }
    busy.current = true;
    void showActionSheet({ title: t('storeDetail:optionChat'), options, cancelText: t('alert:cancelAction') }).then((picked) => {
      busy.current = false;
      // picked is a position in the options array built for this press, so it matches what the
      // sheet displayed even if the outlet changed meanwhile. Null, a closed sheet, leaves choice
      // undefined and no branch runs.
      const choice = picked === null ? undefined : options[picked]?.choice;
      if (choice === 'simple') startSimpleChat();
      else if (choice === 'messenger') openFacebookMessenger();
      else if (choice === 'zalo') openZaloChat();
    });
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!outlet) return <LoadingView />;

  // Missing points count as 0, '120' becomes 120, and text such as 'abc' becomes NaN, which the
  // trailing || 0 turns into 0.
  const point = Number(outlet.point ?? 0) || 0;
  // The bar belongs to the order history and gift tabs and stays away when there are no points to
  // show.
  const showPointBar = signedIn && (index === 3 || index === 4) && point > 0;
  const bottomRoom = defaultOutletId !== undefined && defaultOutletId !== null ? BOTTOM_ROOM : 0;
  const outletName = typeof outlet.outletName === 'string' ? outlet.outletName : '';

  // Later siblings are drawn over earlier ones: the header lies over the scroll view, whose
  // content starts HEADER_MAX_HEIGHT down to clear it, and the back and cart buttons lie over the
  // header. The native driver stays off because it cannot animate height. While the point bar
  // shows, it carries the bottom room itself, so the scroll content's bottom padding drops to 0.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: HEADER_MAX_HEIGHT, paddingBottom: showPointBar ? 0 : bottomRoom }}
      >
        <StoreNameRow
          name={outletName}
          verified={outlet.top === true}
          testID="store-detail-name"
          onPress={() => navigation.navigate('StoreInfo', { data: store.getState().StorePageStore.data })}
        />
        <StoreFacts outlet={outlet} testID="store-facts" noRating="" />
        <StoreTabBar signedIn={signedIn} index={index} onSelect={setIndex} scrolls />
        <StoreDetailOutletTab data={data} visible={index === 0} navigation={navigation} />
        <StoreDetailProductTab data={data} visible={index === 1} navigation={navigation} />
        <StoreDetailPromotionTab data={data} visible={index === 2} navigation={navigation} />
        {signedIn ? <StoreDetailOrderHistoryTab data={data} visible={index === 3} navigation={navigation} /> : null}
        {signedIn ? <StoreDetailGiftTab data={data} visible={index === 4} navigation={navigation} /> : null}
      </Animated.ScrollView>

      <Animated.View style={[styles.header, { height: header.height }]} testID="store-detail-header">
        <Animated.View style={[styles.banner, { opacity: header.opacity, transform: [{ translateY: header.translateY }] }]}>
          <StoreDetailCarousel
            slides={slides}
            height={HEADER_MAX_HEIGHT}
            outletName={outletName}
            onSlideChange={noop}
            onPressSlide={(slide) => openEspotTarget(navigation, slide, undefined, outlet.outletId)}
          />
          <RateButton onPress={onRate} />
        </Animated.View>
      </Animated.View>
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable style={styles.round} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="store-detail-back">
          <Icon name="ios-arrow-back" size={22} color="#FFFFFF" />
        </Pressable>
        <Pressable style={styles.round} onPress={() => navigation.navigate('ShoppingCart')} accessibilityRole="button"
          accessibilityLabel={cartItems > 0 ? `${t('shoppingCart:title')}, ${cartItems}` : t('shoppingCart:title')}
          testID="store-detail-cart"
        >
          <Icon name="cart" size={22} color="#FFFFFF" />
          {cartItems > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="store-detail-cart-count">
                {String(cartItems)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      {showsContactButtons(defaultOutletId, outlet.outletId) ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Pressable style={styles.floatingButton} onPress={handlePhoneCall} accessibilityRole="button" accessibilityLabel={t('alert:callAction')} testID="store-detail-call">
            <Icon name="call" size={24} color="#FFFFFF" />
          </Pressable>
          <Pressable style={[styles.floatingButton, styles.chatButton]} onPress={handleChat} accessibilityRole="button" accessibilityLabel={t('chat:title')} testID="store-detail-chat">
            <Icon name="chat" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}

      {showPointBar ? (
        <PointsAtStoreBar
          point={point}
          t={t}
          paddingBottom={bottomRoom + 16}
          onPress={() => navigation.navigate('PointHistory', { outletId: outlet.outletId })}
        />
      ) : null}
    </View>
  );
}

/**
 * A module constant keeps the same reference on every render. It may stand below the component
 * because it is read only while rendering, after the module has finished loading.
 */
const noop = () => undefined;

// Turns off the navigator's own header, as the page draws its banner and buttons itself.
StoreDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The banner keeps its full height while the header around it shrinks and clips it through
 * overflow. The floating column starts 56 above two thirds of the screen: at a height of 840 that
 * is 560 - 56 = 504, and two 48-high buttons with a gap of 12 end at 612, so the column is roughly
 * centred on the two-thirds mark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#0A72AD' },
  banner: { height: HEADER_MAX_HEIGHT },
  topBar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? (ifIphoneX() ? 44 : 20) : 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF3548',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  floating: { position: 'absolute', right: 12, top: (SCREEN_HEIGHT * 2) / 3 - 56 },
  floatingButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#0A72AD',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chatButton: { marginTop: 12, backgroundColor: '#3AAA35' },
});
