/*
 * Loads the shopper's notifications into a slice shared by all open notification screens and
 * renders them when that slice belongs to this one. Ownership is decided by comparing the slice's
 * `servedKey` with the screen's navigation key; the requests carry the key, and so does the
 * closing action. Scrolling near the end asks for the next ten, while taps on rows and on read-all
 * go through the handlers built by `createNotificationTaps`, which read the store at the moment
 * they need it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { useSelector, useStore } from 'react-redux';
import { GetNotificationBadgeCount, GetNotificationRequest } from '../../core/actions/featureActions';
import {
  acceptBecomePrivateMember,
  acceptRemovePrivateMember,
  getUnreadNotification,
} from '../../core/membership';
import { AppRoute } from '../../core/navigation/AppRoute';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { resetNavigationToPath } from '../../core/navigation/resetNavigationToPath';
import type { RootState } from '../../core/store/mapReducers';
import { openSimpleChat } from '../../core/utils/chat';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { PullToRefreshScrollView } from '../../shared/component/PullToRefresh';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { nearEnd } from '../../shared/order/OrderListView';
import { NotificationUnmount } from './actions';
import { NOTIFY_PAGE_SIZE } from './constants';
import { NotificationItem } from '../../shared/component/NotificationItem';
import type { NotifyRecord } from './types';
import { createNotificationTaps } from './viewDetail';

const slice = (state: RootState) => state.NotificationStore;
/**
 * The fields that cause a new render; the constant lives outside the component so the array is the
 * same on each render.
 */
const LIST_FIELDS = ['listNotify', 'offset', 'maxResult', 'totalItem', 'loading', 'refreshing', 'failed', 'failureText', 'servedKey'] as const;
const selectNotifyCount = (state: RootState) => state.rootApp.core.notifyCount;

/** The shopper's notifications, ten at a time; each tap opens or answers what the notification points to. */
export function NotificationPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const screenKey = navigation.state.key;
  const { listNotify: list, offset, maxResult, totalItem: total, loading, refreshing, failed, failureText, servedKey } = useSliceFields(slice, LIST_FIELDS);
  const notifyCount = useSelector(selectNotifyCount);
  // False until the slice serves this screen, and false again once another screen's request takes
  // the slice over.
  const own = servedKey === screenKey;
  const shown = own ? list : [];

  // Memoised because the effect below depends on it: a new function on each render would run the
  // cleanup and load the list again. The inner function takes no arguments, so it can be passed
  // directly as a press or refresh handler.
  const firstPage = useMemo(
    () => () => dispatch(GetNotificationRequest.get({ offset: 0, maxResult: NOTIFY_PAGE_SIZE, appendMode: false, screenKey })),
    [dispatch, screenKey],
  );

  useEffect(() => {
    dispatch(GetNotificationBadgeCount.get());
    firstPage();
    // The list is kept for one screen at a time: back on top while another screen's list is held, ask again.
    const focus = navigation.addListener('didFocus', () => {
      // Reads the store and not the rendered `servedKey`: the effect does not run again when that
      // changes, so a captured value would be out of date.
      if (store.getState().NotificationStore.servedKey !== screenKey) firstPage();
    });
    // The badge count is asked for once more, since notifications may have been read here. The key
    // sent with the closing action keeps it from emptying a list that serves another screen.
    return () => {
      focus();
      dispatch(GetNotificationBadgeCount.get());
      dispatch(NotificationUnmount.get({ prev_name: 'NotificationStore', screenKey }));
    };
  }, [dispatch, firstPage, navigation, screenKey, store]);

  // Hands the tap logic its dependencies as plain functions, so it needs neither React nor the
  // navigator itself.
  const taps = useMemo(
    () =>
      createNotificationTaps({
        dispatch,
        navigate: (routeName, params) => navigation.navigate(routeName, params),
        t,
        // With no alert holder mounted the optional call does nothing, and the same goes for the
        // notice below.
        confirm: (title, message, buttons) => GlobalAlertHolder.getAlert()?.alert(title, message, buttons),
        notice: (title, content, onOk) => GlobalModalSetup.getGlobalModalHolder()?.alertMessage(title, content, onOk),
        acceptBecomePrivateMember,
        acceptRemovePrivateMember,
        openSimpleChat: (userId, socket) => void openSimpleChat(userId, socket),
        resetToStore: () => resetNavigationToPath(AppRoute.STORE),
        // An answered invitation or removal request no longer holds back read-all.
        pendingNotification: getUnreadNotification,
        // Called when a tap needs it, so the handlers see the current socket and store without
        // being rebuilt on each change.
        read: () => {
          const state = store.getState();
          const core = state.rootApp.core;
          return {
            socket: core.socket,
            countries: core.countries,
            selectCountry: core.selectCountry,
            defaultStore: core.defaultStore,
            dashboardOutlet: state.StoreDashboard.data?.outletInfo ?? null,
          };
        },
      }),
    [dispatch, navigation, store, t],
  );

  // A second tap on read-all while its lookups run sends nothing more.
  const readingAll = useRef(false);
  // The flag is a ref because it has to change at once: two taps before the next render would both
  // see an old state value.
  const readAll = () => {
    if (readingAll.current) return;
    readingAll.current = true;
    taps.markAsReadAll(shown).subscribe({
      // The guard is lifted on completion, after which read-all can be sent again.
      complete: () => {
        readingAll.current = false;
      },
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming near the end, so `loading` holds back repeats, and the total stops
    // the requests once the list is full: 10 of 12 asks on, 12 of 12 does not.
    if (!own || !nearEnd(event.nativeEvent) || shown.length >= total || loading) return;
    // The offset moves by whole pages: 0 + 10 asks for the rows from 10 on.
    dispatch(GetNotificationRequest.get({ maxResult, offset: offset + maxResult, appendMode: true, screenKey }));
  };

  let body;
  // The order of these cases matters. Rows win over a failure, so a failed further page does not
  // hide what is loaded; the failure and empty views are reached once the slice serves this screen
  // and nothing is loading.
  if (shown.length > 0) {
    body = (
      <>
        {shown.map((record: NotifyRecord, index) => (
          <NotificationItem key={String(record.notificationID ?? `row-${index}`)} data={record} onPressItem={taps.viewDetail} />
        ))}
        {shown.length < total && <ActivityIndicator size="small" style={styles.more} testID="notification-more" />}
      </>
    );
  } else if (loading || !own) {
    // Stays blank while loading or while the slice serves another screen, so neither an empty list
    // nor another screen's failure is announced here.
    body = null;
  } else if (failed) {
    // The server's own words come first; an empty `failureText` falls back to the generic error.
    body = (
      <View style={styles.empty} testID="notification-failed">
        <Icon name="alert-circle" size={40} color="#BDBDBD" />
        <Text style={styles.emptyText}>{failureText || t('alert:unknownError')}</Text>
        <CButton title={t('common:retry')} onPress={firstPage} style={styles.retry} testID="notification-retry" />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty} testID="notification-empty">
        <Icon name="alert-circle" size={40} color="#BDBDBD" />
        <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
      </View>
    );
  }

  // Read-all is offered while the unread count is above zero, and the pull spinner ignores a
  // refresh that belongs to another screen's list.
  return (
    <View style={styles.screen}>
      <BackHeader
        title={t('notification:title')}
        onBack={() => navigation.goBack()}
        right={notifyCount > 0 ? { icon: 'readAll', label: t('notification:readAll'), onPress: readAll } : undefined}
      />
      <PullToRefreshScrollView
        style={styles.list}
        refreshing={own && refreshing}
        onRefresh={firstPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="notification-list"
      >
        {body}
      </PullToRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  more: { marginVertical: 12 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 8, color: '#6A6A6F' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
