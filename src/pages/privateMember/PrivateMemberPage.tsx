/*
 * Lists store invitations and lets the shopper accept or decline them. The page keeps its own load
 * state instead of a store slice: mounting, pulling down, the retry button and a finished answer
 * all go through `refresh`, which moves the state from loading to done or failed. Pressing an
 * unread invitation opens the global alert, whose buttons send the answer and pass `refresh` on as
 * the callback. The store is used only to decide who handles the back press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { readNotifyRecord } from '../../core/records';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { parseReply, readList } from '../../core/api/reply';
import { API_GET_NOTIFICATION_BY_TYPE } from '../../core/api/endpoints';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import { acceptBecomePrivateMember } from '../../core/membership';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { NavRoute } from '../../core/navigation/types';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { GlobalAlertHolder } from '../../shared/component/GlobalAlert/GlobalAlertHolder';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import { NotificationItem } from '../../shared/component/NotificationItem';
import type { NotifyRecord } from '../../core/types';
import { request as appRequest } from '../../core/api/request';

const INVITATION = 'STORE_MEMBER_INVITE_CONFIRM';
/**
 * Statuses whose invitations can still be answered; a press on a row with any other status, such
 * as 4, does nothing.
 */
const UNREAD = [2, 3];
/**
 * One request covers the whole list: at most 100 records from the start, with no paging after
 * that.
 */
const LOAD_PARAMS = { maxResult: 100, offset: 0, targetType: INVITATION };

type Load = { state: 'loading' | 'done' | 'failed'; list: NotifyRecord[] };

/**
 * Whether the back press belongs to this page: true while a tab of the private-member tabs shows its first
 * screen, so the screens opened from the `more` tab still go back.
 */
export function backStaysOnTabs(nav: { index?: number; routes?: NavRoute[] } | null | undefined): boolean {
  // A missing `index` counts as 0, here and for the tabs below.
  const root = nav?.routes?.[nav.index ?? 0];
  if (!root || root.routeName !== 'PrivateMember') return false;
  const tabs = root;
  const tab = tabs.routes?.[tabs.index ?? 0];
  // A tab without nested routes has no screen to go back to and counts as being on its first. With
  // `more` active, its index 0 gives true and index 1 gives false.
  return !tab || !Array.isArray(tab.routes) || (tab.index ?? 0) === 0;
}

/** The store invitations of a shopper of a private-wholesaler country who belongs to no store. */
export function PrivateMemberPage({ request = appRequest }: ScreenProps & { request?: RequestFn }) {
  const t = useT();
  const store = useStore<RootState>();
  const [load, setLoad] = useState<Load>({ state: 'loading', list: [] });
  // Tells a late reply whether the page is still mounted, because the subscription itself is not
  // cancelled.
  const alive = useRef(true);

  const refresh = useCallback(() => {
    // The rows held stay visible during a reload; only the state changes.
    setLoad((held) => ({ ...held, state: 'loading' }));
    request({ url: API_GET_NOTIFICATION_BY_TYPE, method: HTTPMethod.GET, param: LOAD_PARAMS }).subscribe({
      next: (body: unknown) => {
        if (!alive.current) return;
        const reply = parseReply(body);
        // The list is emptied as well, because the error text and retry button are the list's
        // empty component and would not show above old rows.
        if (!reply.accepted) return setLoad({ state: 'failed', list: [] });
        setLoad({ state: 'done', list: readList(reply.result, readNotifyRecord) });
      },
      error: () => alive.current && setLoad({ state: 'failed', list: [] }),
    });
  }, [request]);

  useEffect(() => {
    // Set again on every run, since the cleanup sets it to false and the effect runs anew when a
    // different `request` changes `refresh`.
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  // The state is read inside the callback, so the answer follows the navigation at the time of the
  // press and the page need not render again when it changes.
  useHardwareBack(() => backStaysOnTabs(store.getState().rootApp.nav));

  const onPressItem = (record: NotifyRecord) => {
    // `Number` lets a status sent as text pass too: "3" becomes 3 and is found in `UNREAD`.
    if (record?.targetType !== INVITATION || !UNREAD.includes(Number(record.status))) return;
    const alert = GlobalAlertHolder.getAlert();
    // While another alert is open the press is ignored, so that one is not replaced.
    if (!alert || alert.visible) return;
    const id = record.targetId as number | string;
    alert.alert(t('more:confirm'), String(record.message ?? ''), [
      { text: t('notification:accept'), onPress: () => acceptBecomePrivateMember(true, id, refresh) },
      { text: t('notification:decline'), onPress: () => acceptBecomePrivateMember(false, id, refresh) },
    ]);
  };

  // Null during loading, so a first load shows the spinner alone and not the empty text too early.
  const empty =
    load.state === 'failed' ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('alert:unknownError')}</Text>
        <CButton type="outline" title={t('common:retry')} style={styles.retry} onPress={refresh} />
      </View>
    ) : load.state === 'done' ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('common:emptyList')}</Text>
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {t('privateMember:title')}
        </Text>
      </View>
      <FlatList
        data={load.list}
        keyExtractor={(item, index) => String(item?.notificationID ?? index)}
        renderItem={({ item }) => <NotificationItem data={item} onPressItem={onPressItem} />}
        ListEmptyComponent={empty}
        windowSize={3}
        refreshControl={<RefreshControl refreshing={load.state === 'loading'} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.warning}>
        <Text style={styles.warningText}>{t('privateMember:warningMessage')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingTop: 36, paddingBottom: 12, backgroundColor: '#0A72AD', alignItems: 'center' },
  headerTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  list: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#6A6A6F', fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, minWidth: 140 },
  warning: { backgroundColor: '#FFE98A', padding: 12 },
  warningText: { color: '#FF3548', fontSize: 13, textAlign: 'center' },
});
