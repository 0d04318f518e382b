/*
 * Shows the recent chats and keeps them fresh by asking over the app's socket at once, every 3 s
 * and on a pull. Asking and answering are separate streams: one sends the request, the other
 * replaces the whole list when a reply comes. A tap starts a join with the overlay up, one at a
 * time. On closing, the rooms and a changed unread total go to the core slice, where the next
 * opening finds its first list.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppStore } from '../../core/store/hooks';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Subject, interval, map, merge, startWith, takeUntil, throttleTime } from 'rxjs';
import { UpdateConversation, UpdateMessageUnreadCount } from '../../core/actions/appActions';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { CancelSimpleChat } from '../../core/socket/openSimpleChat';
import type { RootState } from '../../core/store/mapReducers';
import type { RecentChat } from '../../core/types';
import { openSimpleChat } from '../../core/utils/chat';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { ChatListUnmount } from './actions';
import { ChatListItem } from './ChatListItem';
import { countUnread } from './chatList';

export const REFRESH_INTERVAL_MS = 3000;
/**
 * After a request goes out, ticks and pulls within this span are dropped, not queued.
 */
export const REFRESH_SPACING_MS = 300;

const core = (state: RootState) => state.rootApp.core;
const selectSocket = (state: RootState) => core(state).socket;
const selectOnline = (state: RootState) => core(state).hasNetworkConnection;

export function ChatListComponent({ navigation }: ScreenProps) {
  const t = useT();
  const store = useAppStore();
  const dispatch = store.dispatch;
  const dispatchRef = useRef(dispatch);
  const socket = useSelector(selectSocket);
  const online = useSelector(selectOnline);
  // Starts from the list in the store, so rows can be drawn before the first reply. The store is
  // read once, without subscribing.
  const [rooms, setRooms] = useState<RecentChat[]>(() => core(store.getState()).conversation ?? []);
  const [refreshing, setRefreshing] = useState(false);
  // The cleanup at unmount closes over an early render, so it reads the latest rooms through this
  // ref.
  const roomsRef = useRef(rooms);
  roomsRef.current = rooms;
  const refresh$ = useRef(new Subject<boolean>()).current;
  const joinWait = useRef<CancelSimpleChat | null>(null);

  // Runs again when the socket changes; stop$ then ends the polling and the listener of the old
  // socket together. Without a socket nothing is asked.
  useEffect(() => {
    if (!socket) return undefined;
    const stop$ = new Subject<void>();
    merge(refresh$, interval(REFRESH_INTERVAL_MS).pipe(map(() => false), startWith(false)))
      .pipe(throttleTime(REFRESH_SPACING_MS), takeUntil(stop$))
      .subscribe((pulled) => {
        // Read from the store at each tick, so a changed user id is used without restarting the
        // timer.
        const { userId } = core(store.getState());
        if (!core(store.getState()).socket) return;
        socket.send('chat:getRecentChats', String(userId ?? ''));
        // True for a pull, false for a timed request, so the spinner appears for pulls alone.
        setRefreshing(pulled);
      });
    socket
      .listen<unknown>('chat:getRecentChats')
      .pipe(takeUntil(stop$))
      .subscribe((payload) => {
        // A reply that is no array empties the list rather than breaking the drawing of rows.
        setRooms(Array.isArray(payload) ? (payload as RecentChat[]) : []);
        setRefreshing(false);
      });
    return () => {
      stop$.next();
      stop$.complete();
    };
  }, [socket, refresh$, store]);

  // Runs its cleanup on unmount, as the store stays the same. A join still waiting is cancelled
  // first and its overlay hidden here. The unread total is compared with the store so that an
  // unchanged one causes no action.
  useEffect(
    () => () => {
      if (joinWait.current) {
        joinWait.current();
        hideLoading();
      }
      const send = dispatchRef.current;
      const shown = roomsRef.current;
      send(UpdateConversation.get(shown));
      const total = countUnread(shown);
      if (total !== core(store.getState()).messageUnreadCount) send(UpdateMessageUnreadCount.get(total));
      send(ChatListUnmount.get({ prev_name: 'ChatListStore' }));
    },
    [store],
  );

  // The ref, unlike state, changes at once, so a second tap is refused even before a new render.
  // onSettled empties it, and the next tap can join again.
  const joinChat = (room: RecentChat) => {
    if (!socket || joinWait.current || room.userid === undefined) return;
    showLoading();
    joinWait.current = openSimpleChat(room.userid, socket, {
      outletAvatar: room.outletimage ?? '',
      fullname: room.fullname,
      onSettled: () => {
        joinWait.current = null;
        hideLoading();
      },
    });
  };

  return (
    <View style={styles.container}>
      <GradientHeader
        title={navigation.getParam<string | undefined>('title') || t('chat:title')}
        showLeftButton
        onPressLeft={() => navigation.goBack()}
      />
      {!online ? (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>{t('common:noInternetConnection')}</Text>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={rooms.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh$.next(true)} />}
      >
        {rooms.length > 0 ? (
          rooms.map((room, index) => <ChatListItem key={room.room ?? index} item={room} onPress={() => joinChat(room)} />)
        ) : (
          <Text style={styles.empty}>{t('chat:noConversations')}</Text>
        )}
      </ScrollView>
    </View>
  );
}

// The screen draws its own GradientHeader, so the navigator's header is switched off.
ChatListComponent.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  offline: { backgroundColor: '#B2B2B2', paddingVertical: 6, alignItems: 'center' },
  offlineText: { color: '#FFFFFF', fontSize: 12 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#666666' },
});
