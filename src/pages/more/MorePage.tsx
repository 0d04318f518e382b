/*
 * Renders the account tab and keeps its figures fresh while it is mounted. One timer dispatches
 * the badge, order-count and profile requests, a separate poll asks for unread chats, and the
 * results come back through selectors as badges and captions. The menu is rebuilt from the sign-in
 * state, the admin settings and the selected country's record. Choosing another default store
 * starts a small handshake between a pause timer and the `defaultStoreChoice` state, and the later
 * of the two resets navigation to the main tabs. Callbacks that outlive a render read refs or the
 * store, so they act on current values.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import { UpdateDefaultStore, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { selectSignedIn, signOut } from '../../core/session';
import { GetNotificationBadgeCount } from '../../core/actions/featureActions';
import { readNumber, readString } from '../../core/api/reply';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import { AppRoute } from '../../core/navigation/AppRoute';
import { resetTo } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { refreshDashboardTrigger } from '../../core/triggers';
import type { DefaultStore } from '../../core/types';
import { parseImageLink } from '../../core/utils/images';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { ShopperProfileRequest } from '../profile/actions';
import { CountOrderByStatus, MoreDefaultStoreChosen, RequestQuitDefaultStore } from './actions';
import { createUnreadPoll } from './chatUnreadPoll';
import { MORE_REFRESH_MS, STORE_SWITCH_MS } from './constants';
import {
  badgeText,
  isHideDefaultAddress,
  isHideDefaultStore,
  isHideShareApp,
  isHideSurvey,
  selectedCountryRecord,
  shownUserName,
} from './moreRules';
import { triggerConnectChat } from './triggerConnectChat';

/**
 * Shown when signed out, and also for a signed-in shopper without an avatar path.
 */
const placeholderAvatar = require('../../assets/images/placeholder.png');

const core = (state: RootState) => state.rootApp.core;
/**
 * These fields are read from the core slice as they are held. The values that need converting to
 * text or to a boolean have their own selectors below.
 */
const CORE_FIELDS = ['username', 'notifyCount', 'messageUnreadCount', 'countries', 'defaultStore', 'adminConfig'] as const;
const selectFullName = (state: RootState) => readString(core(state).fullName);
const selectGroup = (state: RootState) => readString(core(state).customerGroup);
const selectAvatar = (state: RootState) => readString(core(state).avatarPath);
const selectCountry = (state: RootState) => core(state).selectCountry;
const selectPrivateMember = (state: RootState) => !!core(state).isPrivateMember;
/**
 * The three order counts are written by the order-count epic's success action; a failed request
 * leaves them as they were, so the badges don't drop to zero when the network does.
 */
const selectWaiting = (state: RootState) => state.MoreStore.WAITING_FOR_CONFIRMATION;
const selectPicking = (state: RootState) => state.MoreStore.WAITING_FOR_PICKING;
const selectSuccess = (state: RootState) => state.MoreStore.SUCCESS;
/**
 * Null until a store is chosen. After that it holds the outlet id and a `state`, of which this
 * page acts on 'done' and 'failed'.
 */
const selectChoice = (state: RootState) => state.MoreStore.defaultStoreChoice;
/**
 * Strict comparison: a value such as 1 or 'true' does not count as accepted terms, and the credit
 * row stays out of the menu.
 */
const selectTerms = (state: RootState) => state.ProfileStore.profile.terms === true;

/**
 * Draws nothing when `badgeText` returns null, as it does for 0 and for negative counts. The count
 * is typed unknown because numeric text is accepted too: '3' shows as 3, while 10 shows as 9+.
 */
function Badge({ count, testID }: { count: unknown; testID: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * One line of the menu. `key` serves both as the React key and as the end of the row's testID, so
 * it must be unique within the list; 'wallet' gives `more-row-wallet`.
 */
interface MenuRow {
  key: string;
  icon: string;
  caption: string;
  onPress: () => void;
}

/** The account hub of the `more` tab: who is signed in, badges, order counts, the menu and sign-in or out. */
export function MorePage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  // The store itself is held for reads made at the moment of a tap or a poll, which need the
  // latest state but should not cause a render.
  const store = useStore<RootState>();
  const signedIn = useSelector(selectSignedIn);
  const fullName = useSelector(selectFullName);
  const { username, notifyCount, messageUnreadCount, countries, defaultStore, adminConfig } = useSliceFields(core, CORE_FIELDS);
  const customerGroup = useSelector(selectGroup);
  const avatarPath = useSelector(selectAvatar);
  const country = useSelector(selectCountry);
  const isPrivateMember = useSelector(selectPrivateMember);
  const waiting = useSelector(selectWaiting);
  const picking = useSelector(selectPicking);
  const success = useSelector(selectSuccess);
  const choice = useSelector(selectChoice);
  const terms = useSelector(selectTerms);
  // Mirrors the sign-in state for the timer, the poll effect and `onSelectStore`. Their closures
  // are created once and kept, so a captured `signedIn` would stay at its value from that time.
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;

  // Refreshes straight away and then every 15 seconds until unmount. The effect does not depend on
  // `signedIn`, so signing in or out leaves the timer running and changes only what a tick does.
  useEffect(() => {
    const tick = () => {
      // Tested on every tick: a signed-out page sends nothing, and after a sign-in the requests
      // resume at the next tick, at most 15 seconds later.
      if (!signedInRef.current) return;
      dispatch(GetNotificationBadgeCount.get());
      // If the previous count request is still running, the epic's `exhaustMap` drops this one, so
      // slow replies don't pile up requests.
      dispatch(CountOrderByStatus.get());
      dispatch(ShopperProfileRequest.get({ silent: true }));
    };
    // `setInterval` first fires after a full period; without this call the page would open with
    // old figures for 15 seconds.
    tick();
    const timer = setInterval(tick, MORE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Ties the chat poll to the page's lifetime. It starts at mount for a signed-in shopper, and
  // again whenever `triggerConnectChat` fires, which lets it pick up a socket that did not exist
  // at mount.
  useEffect(() => {
    const poll = createUnreadPoll({
      read: () => {
        // Read afresh on each call, so that every send uses the current socket and user id, and a
        // total is compared with the count shown now.
        const held = store.getState().rootApp.core;
        return { socket: held.socket, userId: held.userId, messageUnreadCount: held.messageUnreadCount };
      },
      dispatch,
    });
    // Starting twice is harmless because `start` stops the running poll first. If no socket is
    // held yet, it returns without polling and the trigger has to start it later.
    if (signedInRef.current) poll.start();
    const trigger = triggerConnectChat.subscribe(() => poll.start());
    return () => {
      // Both parts must end here: a subscription left behind could restart the poll after the page
      // is gone, and a running poll would keep sending every 2 seconds.
      trigger.unsubscribe();
      poll.stop();
    };
  }, [dispatch, store]);

  // The main tabs open again once the pause is over and the new store has been applied, whichever comes last.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the pause has run out, which tells the effect below that a late 'done' may open the
  // main tabs at once.
  const pauseOver = useRef(false);
  // The timeout callback is created when the store is picked, before the outcome is known, so it
  // reads the choice through this ref.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  // The end of a successful switch, reached from the effect or from the timer. The reset replaces
  // the navigation history, so the loading overlay is taken down first.
  const openMainPages = useCallback(() => {
    hideLoading();
    navigation.dispatch(resetTo(AppRoute.MAIN_PAGES));
  }, [navigation]);
  // Handles an outcome that arrives after the pause. With 'done' at 1400 ms, the timer has already
  // set `pauseOver` at 1000 ms and this effect opens the tabs. With 'done' at 300 ms, `pauseOver`
  // is still false, nothing happens here, and the timer opens them at 1000 ms. A 'done' left from
  // an earlier visit is ignored too, since a fresh mount starts with `pauseOver` false.
  useEffect(() => {
    if (!choice) return;
    if (choice.state === 'failed') {
      // A failure ends the wait early: the pause is cancelled, the overlay goes and the shopper
      // stays where they are.
      if (switchTimer.current) clearTimeout(switchTimer.current);
      switchTimer.current = null;
      hideLoading();
    } else if (choice.state === 'done' && pauseOver.current) {
      openMainPages();
    }
  }, [choice, openMainPages]);
  useEffect(
    () => () => {
      // Without this, a pause still running at unmount could reset navigation from a page that no
      // longer exists.
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  // Handed to the store picker as a route parameter, so it runs while another screen is in front.
  // Its dependencies keep it stable, which also keeps the memoized menu rows from being rebuilt.
  const onSelectStore = useCallback(
    (outlet: DefaultStore) => {
      refreshDashboardTrigger.next(outlet.outletId);
      // Dispatched before the update so that the choice is already recorded when the outcome
      // arrives. For a signed-out shopper that outcome is the very next dispatch.
      dispatch(MoreDefaultStoreChosen.get({ outletId: outlet.outletId }));
      // A signed-in shopper's choice goes out as a request whose outcome comes later; a signed-out
      // one is applied directly by dispatching the success action.
      dispatch(signedInRef.current ? UpdateDefaultStore.get(outlet) : UpdateDefaultStoreSuccess.get(outlet));
      showLoading();
      // Clears the flag of an earlier switch; a leftover true would let the next 'done' skip the
      // pause.
      pauseOver.current = false;
      // A second pick restarts the pause, so two timers can't both try to open the main tabs.
      if (switchTimer.current) clearTimeout(switchTimer.current);
      switchTimer.current = setTimeout(() => {
        switchTimer.current = null;
        pauseOver.current = true;
        // If the outcome is not in yet, nothing opens here and the effect takes over when the
        // choice changes.
        if (choiceRef.current?.state === 'done') openMainPages();
      }, STORE_SWITCH_MS);
    },
    [dispatch, openMainPages],
  );

  // Asks for confirmation first; the request goes out from the OK button, and its result is
  // reported by the epic's notice, not by this page.
  const handleQuitStore = () => {
    const held = store.getState().rootApp.core;
    // The full store record wins; without one, the outlet id held in the core is used, with 0 as
    // the fallback when it can't be read as a number.
    const outletId = held.defaultStore?.outletId ?? readNumber(held.outletId, 0);
    systemAlert.show('', t('more:requestQuitStoreMessage'), [
      { text: t('alert:ok'), onPress: () => dispatch(RequestQuitDefaultStore.get({ outletId })) },
      { text: t('alert:cancelAction'), style: 'cancel' },
    ]);
  };

  // Not cancelable, so the dialog has to be answered with one of its two buttons.
  const logout = () => {
    systemAlert.show(
      t('more:confirm'),
      t('more:confirmLogout'),
      [
        {
          text: t('alert:yes'),
          onPress: () => {
            // The core is read at the moment of confirmation, not when the dialog opened, so the
            // sign-out works on the session as it is by then.
            signOut(dispatch, store.getState().rootApp.core);
            // A reset rather than a push, which leaves no account screen in the history to go back
            // to.
            navigation.dispatch(resetTo(AppRoute.AUTH));
          },
        },
        { text: t('alert:no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // Undefined when no country matches the selected dialing code. Both store-related rows depend on
  // this record, so neither appears then.
  const record = selectedCountryRecord(countries, country);
  // Returns a handler instead of navigating, so it can be called while rendering: `open('Chat')`
  // does nothing until the returned function runs.
  const open = (route: string, params?: Record<string, unknown>) => () => navigation.navigate(route, params);
  // The push order is the display order. For example, a signed-out shopper in a country whose
  // `privateWholeSaler` is false, with the store and share settings on, gets language, store and
  // share.
  const rows = useMemo(() => {
    const list: MenuRow[] = [];
    if (signedIn) list.push({ key: 'wallet', icon: 'gift', caption: t('myWallet:title'), onPress: open('MyWallet') });
    // The `isHide…` rules answer true for missing settings, so a row they guard stays out until
    // the admin settings have arrived and switch it on.
    if (signedIn && !isHideSurvey(adminConfig))
      list.push({ key: 'survey', icon: 'star-outline', caption: t('more:survey'), onPress: open('Survey') });
    if (signedIn && terms)
      list.push({ key: 'credit', icon: 'tag', caption: t('more:creditManagement'), onPress: open('ProfileCreditHistory') });
    if (signedIn) {
      list.push({ key: 'password', icon: 'eye', caption: t('more:changePassword'), onPress: open('ChangePassword') });
      list.push({
        key: 'notify',
        icon: 'bell',
        caption: t('more:notificationSetting'),
        onPress: open('Setting', { params: { title: 'notice', type: 'NOTIFY' } }),
      });
    }
    // The one row with no condition, so the list is never empty.
    list.push({
      key: 'language',
      icon: 'more',
      caption: t('more:language'),
      onPress: open('ChangeLanguage', { params: { title: 'language', type: 'LANGUAGE' } }),
    });
    if (signedIn && !isHideDefaultAddress(adminConfig))
      list.push({ key: 'address', icon: 'pin', caption: t('more:changeDefaultAddress'), onPress: open('SelectDefaultLocation') });
    // Compared with false explicitly: a record that lacks the flag gets neither this row nor the
    // quit row. The two can't appear together, since the quit row needs the flag to be true.
    if (!isHideDefaultStore(adminConfig) && record && record.privateWholeSaler === false)
      list.push({
        key: 'store',
        icon: 'store',
        caption: defaultStore ? `${t('more:defaultStore')}: ${readString(defaultStore.outletName)}` : t('more:changeDefaultStore'),
        onPress: open('SelectDefaultStore', { onSelectStore }),
      });
    // Needs all three: a signed-in shopper, a private wholesaler country and a private membership.
    if (signedIn && record?.privateWholeSaler === true && isPrivateMember)
      list.push({ key: 'quit', icon: 'close', caption: t('more:quitStore'), onPress: handleQuitStore });
    if (!isHideShareApp(adminConfig))
      list.push({ key: 'share', icon: 'heart', caption: t('more:shareWithYourFriends'), onPress: open('InviteFriend') });
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The handlers read the store when tapped, so the rows change only with what they show.
  }, [signedIn, adminConfig, terms, record, defaultStore, isPrivateMember, t, onSelectStore]);

  const avatar = signedIn && avatarPath ? { uri: parseImageLink(avatarPath) } : placeholderAvatar;
  // `index` is passed to the order list when an item is tapped. Numbering starts at 1 because the
  // see-more link passes 0.
  const orderItems = [
    { key: 'waiting', caption: t('orderList:waitingConfirm'), count: waiting, index: 1 },
    { key: 'picking', caption: t('orderList:ready'), count: picking, index: 2 },
    { key: 'success', caption: t('orderList:successful'), count: success, index: 3 },
  ];

  // Signed out, the header leads to sign-in and the shortcut and order blocks are left out, while
  // the menu and the bottom button stay. The edit shortcut has a fixed count of 0, which keeps it
  // without a badge.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.header}>
        <Pressable
          style={styles.who}
          onPress={open(signedIn ? 'Profile' : 'Login')}
          accessibilityRole="button"
          testID="more-header"
        >
          <Image source={avatar} style={styles.avatar} testID="more-avatar" />
          {signedIn ? (
            <View style={styles.whoText}>
              <Text style={styles.name} numberOfLines={2} testID="more-name">
                {fullName}
              </Text>
              <Text style={styles.sub}>{shownUserName(username, country)}</Text>
              {customerGroup !== '' && <Text style={styles.sub} testID="more-group">{`(${customerGroup})`}</Text>}
            </View>
          ) : (
            <View style={styles.whoText}>
              <Text style={styles.name}>{t('more:account')}</Text>
              <Text style={styles.sub}>{`${t('login:title')} / ${t('signup:title')}`}</Text>
            </View>
          )}
        </Pressable>
      </View>
      {signedIn && (
        <View style={styles.actions}>
          {[
            { key: 'edit', icon: 'more', caption: t('more:edit'), route: 'Profile', count: 0 },
            { key: 'notification', icon: 'bell', caption: t('more:notification'), route: 'Notification', count: notifyCount },
            { key: 'chat', icon: 'chat', caption: t('more:chat'), route: 'Chat', count: messageUnreadCount },
          ].map((item) => (
            <Pressable key={item.key} style={styles.action} onPress={open(item.route)} accessibilityRole="button" testID={`more-${item.key}`}>
              <View>
                <Icon name={item.icon} size={26} color="#0A72AD" />
                <Badge count={item.count} testID={`more-${item.key}-badge`} />
              </View>
              <Text style={styles.actionText}>{item.caption}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView style={styles.body}>
        {signedIn && (
          <View style={styles.block}>
            <View style={styles.blockHead}>
              <Text style={styles.blockTitle}>{t('more:orderManagement')}</Text>
              <Pressable onPress={open('OrderList', { index: 0 })} accessibilityRole="button" testID="more-orders-all">
                <Text style={styles.link}>{t('common:seeMore')}</Text>
              </Pressable>
            </View>
            <View style={styles.actions}>
              {orderItems.map((item) => (
                <Pressable
                  key={item.key}
                  style={styles.action}
                  onPress={open('OrderList', { index: item.index })}
                  accessibilityRole="button"
                  testID={`more-orders-${item.key}`}
                >
                  <View>
                    <Icon name="truck" size={26} color="#0A72AD" />
                    <Badge count={item.count} testID={`more-orders-${item.key}-badge`} />
                  </View>
                  <Text style={styles.actionText}>{item.caption}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
        <View style={styles.block}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              style={[styles.row, index < rows.length - 1 && styles.divider]}
              onPress={row.onPress}
              accessibilityRole="button"
              testID={`more-row-${row.key}`}
            >
              <Icon name={row.icon} size={22} color="#0A72AD" />
              <Text style={styles.rowText} numberOfLines={2}>
                {row.caption}
              </Text>
              <Icon name="arrow-forward" size={18} color="#6A6A6F" />
            </Pressable>
          ))}
        </View>
        <Pressable
          style={styles.sign}
          onPress={signedIn ? logout : open('Login')}
          accessibilityRole="button"
          testID={signedIn ? 'more-logout' : 'more-login'}
        >
          <Text style={styles.signText}>{signedIn ? t('more:logOut') : t('more:logIn')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `badge` is absolutely positioned with negative offsets to overhang the corner of the icon's
 * wrapper. Its `minWidth` equals its height, so one digit sits in a circle and 9+ can widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  header: { backgroundColor: '#0A72AD', paddingTop: 40, paddingBottom: 16, paddingHorizontal: 16 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFFFFF' },
  whoText: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  sub: { color: '#FFFFFF', fontSize: 13, marginTop: 2 },
  actions: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 12 },
  action: { flex: 1, alignItems: 'center' },
  actionText: { fontSize: 12, color: '#1D1D1F', marginTop: 4, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#C62828',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  body: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', marginTop: 8 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  blockTitle: { fontSize: 15, fontWeight: '700', color: '#1D1D1F' },
  link: { fontSize: 13, color: '#0A72AD' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E4E6EA' },
  rowText: { flex: 1, marginLeft: 12, fontSize: 14, color: '#1D1D1F' },
  sign: { margin: 16, paddingVertical: 12, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center' },
  signText: { fontSize: 15, color: '#C62828', fontWeight: '700' },
});
