/*
 * Runs one private chat room over a connection of its own, opened on mount and closed on unmount.
 * History comes in pages of 20 by offset, one request at a time, and the replies are merged into a
 * single list held newest first. An arrival is not added directly but makes the newest page load
 * again. Sent messages appear at once as pending, and the server's confirmation finds them by the
 * client id. Until the first page has come, a loading view or a retry stands in for the list.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { readRecord } from '../../core/api/reply';
import { imagePicker } from '../../core/platform/imagePicker';
import type { ChatRoomInfo } from '../../core/socket/types';
import { selectSessionToken } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { dayjs } from '../../core/utils/dayjs';
import { useT } from '../../i18n';
import { showActionSheet } from '../../shared/component/ActionSheet';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { confirmMessage, isHistoryReply, mergeMessages, nextMessageId, readHistory, selectMessage, storedCount, type RoomMessage } from './messages';
import { connectRoom, type RoomConnection } from './roomConnection';

export const HISTORY_PAGE_SIZE = 20;
/**
 * How long a history request waits for its reply. Then the room stops waiting for it: without a first page the
 * shopper is offered a retry, a lost "Load more" can be tapped again, and a reload wanted meanwhile goes out.
 */
export const HISTORY_TIMEOUT_MS = 10000;
/**
 * Limits both width and height. The picture travels as base64 text inside the message, so this
 * also bounds how large that message grows.
 */
const PICTURE_MAX_SIZE = 400;

const core = (state: RootState) => state.rootApp.core;
const selectUserId = (state: RootState) => core(state).userId;
const selectJwt = (state: RootState) => selectSessionToken(state) ?? '';
const selectCountryCode = (state: RootState) => core(state).selectCountry?.code;

/**
 * 'newest' asks for page 0, on opening, on retry and after an arrival; 'earlier' asks for the page
 * after the last one loaded.
 */
type HistoryRequest = 'newest' | 'earlier';

const messageKey = (message: RoomMessage) => message._id;

/**
 * The _id made here is also sent as clientMsgId, which is how the confirmation finds this bubble
 * again. The message starts pending and not sent.
 */
function pendingMessage(text: string, image?: string): RoomMessage {
  return { _id: nextMessageId(), text, image, createdAt: Date.now(), mine: true, avatar: '', pending: true, sent: false, received: false, showDetail: false };
}

export function ChatRoomScreen({ navigation }: ScreenProps) {
  const t = useT();
  const roomInfo = navigation.getParam<ChatRoomInfo | undefined>('roomInfo');
  const roomId = roomInfo?.roomId ?? '';
  const partnerId = roomInfo?.userId ?? '';
  const outletAvatar = roomInfo?.outletAvatar ?? '';
  const userId = useSelector(selectUserId);
  const jwt = useSelector(selectJwt);
  const countryCode = useSelector(selectCountryCode);

  const [messages, setMessages] = useState<RoomMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [totalItems, setTotalItems] = useState(0);
  const [draft, setDraft] = useState('');
  const connection = useRef<RoomConnection | null>(null);
  // Index of the oldest page loaded so far. It moves on when an earlier page has been read, not
  // when it is asked for, so a lost or failed page is asked again at the same offset.
  const currentPage = useRef(0);
  /** One history request runs at a time; a reload wanted meanwhile follows it. */
  const running = useRef<HistoryRequest | null>(null);
  // A single flag, not a counter: several arrivals during one request lead to one reload, which
  // brings the newest page for all of them.
  const reloadWanted = useRef(false);
  const historyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because the socket handlers and the timer are created at mount and would keep seeing
  // the first render's loading state.
  const firstReplied = useRef(false);
  const stopHistoryTimer = () => {
    if (historyTimer.current) clearTimeout(historyTimer.current);
    historyTimer.current = null;
  };

  // Sends one history request and starts its timeout. The offset counts messages, not pages:
  // 'newest' gives 0, and 'earlier' with page 0 loaded gives 20 * 1 = 20. With no connection it
  // does nothing.
  const askHistory = useCallback(
    (request: HistoryRequest) => {
      const socket = connection.current;
      if (!socket) return;
      // While a request runs, a wish for the newest page is remembered and a further tap on "Load
      // more" is dropped. Replies carry nothing here to tell requests apart, so a second one in
      // flight could not be matched.
      if (running.current) {
        if (request === 'newest') reloadWanted.current = true;
        return;
      }
      running.current = request;
      const page = request === 'newest' ? 0 : currentPage.current + 1;
      socket.emit('chat:getChatHistory', { room: roomId, offset: HISTORY_PAGE_SIZE * page });
      stopHistoryTimer();
      // Frees the slot, so that another request can go out after a lost reply.
      historyTimer.current = setTimeout(() => {
        historyTimer.current = null;
        running.current = null;
        // Without a first page the wanted reload is forgotten, since the retry asks for the newest
        // page anyway. Otherwise the flag is cleared before asking, and askHistory goes through
        // because running is already null.
        if (!firstReplied.current) {
          reloadWanted.current = false;
          setFailed(true);
        } else if (reloadWanted.current) {
          reloadWanted.current = false;
          askHistory('newest');
        }
      }, HISTORY_TIMEOUT_MS);
    },
    [roomId],
  );

  // Tells the server the room has been read, on opening and again for each arrival, as the shopper
  // has the room open then.
  const readMessages = useCallback(() => {
    connection.current?.emit('chat:read', { room: roomId, type: 'private', userId: Number(userId) });
  }, [roomId, userId]);

  // The handlers are registered before the first request goes out, so its reply cannot come too
  // early for them. The empty dependency list means token, country, user id and room are those of
  // the first render.
  useEffect(() => {
    const socket = connectRoom(jwt, countryCode);
    connection.current = socket;
    const removers = [
      socket.on('chat:getChatHistory', (raw) => {
        // The slot is freed before anything else, so the askHistory calls below are not turned
        // away. A reply that finds nothing running, such as one coming after its timeout, is
        // ignored.
        const request = running.current;
        running.current = null;
        if (!request) return;
        stopHistoryTimer();
        if (!isHistoryReply(raw)) {
          // A failed page: without a first page the shopper is offered a retry; loaded pages stay as they are.
          if (!firstReplied.current) setFailed(true);
          else if (reloadWanted.current) askHistory('newest');
          // Nothing is left to remember on either path: the reload has just been asked for, or the
          // retry will ask for the same page.
          reloadWanted.current = false;
          return;
        }
        const page = readHistory(raw, userId, outletAvatar);
        if (request === 'newest') {
          if (!firstReplied.current) {
            firstReplied.current = true;
            setLoading(false);
            setFailed(false);
          }
          // The total is taken from newest pages; an earlier page moves the page counter instead.
          // For 45 messages the offsets asked are 0, 20 and 40.
          setTotalItems(page.totalItem);
        } else {
          currentPage.current += 1;
        }
        // Merged into the held list rather than replacing it, so a reload of page 0 keeps the
        // earlier pages already loaded.
        setMessages((held) => mergeMessages(held, page.messages));
        if (reloadWanted.current) {
          reloadWanted.current = false;
          askHistory('newest');
        }
      }),
      socket.on('chat:msgArrival', () => {
        // The event's payload is not read. The new message comes with the newest page, at once or
        // after the request that is running.
        askHistory('newest');
        readMessages();
      }),
      socket.on('chat:sendMsgSuccess', (raw) => {
        const reply = readRecord(raw);
        const clientMsgId = reply.clientMsgId;
        // Without a client id there is no bubble to match, so the confirmation is dropped. A
        // number is accepted too and compared as text.
        if (typeof clientMsgId !== 'string' && typeof clientMsgId !== 'number') return;
        // A server id of 77 becomes '77'; a missing or null one stays undefined instead of turning
        // into the text 'undefined' or 'null'.
        const serverId = reply.id === undefined || reply.id === null ? undefined : String(reply.id);
        setMessages((held) => confirmMessage(held, String(clientMsgId), serverId));
      }),
    ];
    readMessages();
    askHistory('newest');
    // Handlers and timer go first, so nothing sets state or asks for history after the screen is
    // gone. With the ref null, later calls through connection.current do nothing.
    return () => {
      removers.forEach((remove) => remove());
      stopHistoryTimer();
      connection.current = null;
      socket.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The room's connection lives as long as the screen.
  }, []);

  // loading is still true at this point, so clearing failed brings the loading view back until a
  // reply or the next timeout.
  const retry = () => {
    setFailed(false);
    askHistory('newest');
  };

  // Emits the message and puts its bubble at the front, the newest end of the list. The bubble's
  // _id goes along as clientMsgId for the confirmation to name.
  const send = (message: RoomMessage, dataType: 'text' | 'image', content: string) => {
    connection.current?.emit('chat:sendMsg', {
      room: roomId,
      dataType,
      type: 'private',
      clientMsgId: message._id,
      receiver: String(partnerId),
      content,
    });
    setMessages((held) => [message, ...held]);
  };

  // Trimming decides only whether there is anything to send; the text itself goes out with its
  // spaces and line breaks.
  const sendText = () => {
    const text = draft;
    if (text.trim() === '') return;
    setDraft('');
    send(pendingMessage(text), 'text', text);
  };

  // Asks for camera or library, except on the web, where the library is used directly. Closing the
  // sheet, leaving the picker without a picture and a failing picker all end quietly with nothing
  // sent.
  const pickPicture = async () => {
    let source: 'camera' | 'library' = 'library';
    if (Platform.OS !== 'web') {
      const picked = await showActionSheet({
        options: [{ text: t('shopperProfile:btnTakePhoto') }, { text: t('shopperProfile:btnChooseFromLib') }],
        cancelText: t('alert:cancelAction'),
      });
      // Compared with null because 0 is a valid answer: the first option, the camera.
      if (picked === null) return;
      source = picked === 0 ? 'camera' : 'library';
    }
    const picture = await imagePicker.pick(source, { maxWidth: PICTURE_MAX_SIZE, maxHeight: PICTURE_MAX_SIZE }).catch(() => null);
    if (!picture?.base64) return;
    // One data address serves twice, as the image drawn in the bubble and as the content sent.
    const uri = `data:image/png;base64,${picture.base64}`;
    send(pendingMessage('', uri), 'image', uri);
  };

  // Stable, so a bubble whose message is unchanged is not drawn again when the list changes.
  const select = useCallback((id: string) => setMessages((held) => selectMessage(held, id)), []);
  const renderBubble = useCallback<ListRenderItem<RoomMessage>>(({ item }) => <Bubble message={item} onSelect={select} />, [select]);

  // With 20 stored messages of 45 the button is offered, with 45 of 45 it is not. An empty list
  // has nothing earlier to offer.
  const canLoadEarlier = messages.length > 0 && storedCount(messages) < totalItems;

  return (
    <View style={styles.container} testID="chat-room">
      <GradientHeader title={roomInfo?.fullname || t('chat:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      {failed && loading ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('alert:unknownError')}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>{t('common:retry')}</Text>
          </Pressable>
        </View>
      ) : loading ? (
        <LoadingView />
      ) : (
        <View style={styles.body}>
          <FlatList
            testID="chat-messages"
            inverted
            data={messages}
            keyExtractor={messageKey}
            renderItem={renderBubble}
            initialNumToRender={HISTORY_PAGE_SIZE}
            ListFooterComponent={
              canLoadEarlier ? (
                <Pressable accessibilityRole="button" onPress={() => askHistory('earlier')} style={styles.loadMore}>
                  <Text style={styles.loadMoreText}>{t('chat:loadMore')}</Text>
                </Pressable>
              ) : null
            }
          />
          <View style={styles.composer}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('shopperProfile:btnChooseFromLib')} onPress={() => void pickPicture()} style={styles.composerButton}>
              <Icon name="ios-camera" size={26} color="#008BD2" />
            </Pressable>
            <View style={styles.divider} />
            <TextInput
              style={styles.input}
              value={draft}
              onChangeText={setDraft}
              autoCorrect={false}
              multiline
              accessibilityLabel={t('chat:title')}
            />
            {draft.trim() !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="send" onPress={sendText} style={styles.composerButton}>
                <Icon name="md-send" size={24} color="#008BD2" />
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

// The room has its own GradientHeader, so the navigator draws none.
ChatRoomScreen.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * memo compares the props by identity, so a bubble is redrawn when its message is a new object.
 * Code that changes a message must therefore replace the object; a change made in place would not
 * show.
 */
const Bubble = memo(function Bubble({ message, onSelect }: { message: RoomMessage; onSelect: (id: string) => void }) {
  // A long press darkens the shopper's own bubble while its detail is open; a partner's stays
  // white and just gains the time.
  const colour = message.mine ? (message.showDetail ? '#0C4F9F' : '#008BD2') : '#FFFFFF';
  const textColour = message.mine ? '#FFFFFF' : '#222222';
  // Goes into the testID, next to the side the bubble is drawn on, for example 'mine-pending'.
  const state = message.pending ? 'pending' : 'sent';
  return (
    <View style={[styles.row, message.mine ? styles.rowMine : styles.rowPartner]}>
      {!message.mine && message.avatar ? <Image source={{ uri: message.avatar }} style={styles.avatar} /> : null}
      <Pressable onLongPress={() => onSelect(message._id)} testID={`${message.mine ? 'mine' : 'partner'}-${state}`} style={[styles.bubble, { backgroundColor: colour }]}>
        {message.image ? <Image source={{ uri: message.image }} style={styles.picture} accessibilityLabel="picture" /> : null}
        {message.text ? <Text style={{ color: textColour }}>{message.text}</Text> : null}
        {message.showDetail ? (
          <Text style={[styles.detail, { color: textColour }]}>
            {dayjs(message.createdAt).format('HH:mm')}
            {message.mine ? (message.pending ? ' ○' : ' ✓') : ''}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F3F5' },
  body: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: '#333333', textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#008BD2', borderRadius: 4 },
  retryText: { color: '#FFFFFF' },
  loadMore: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: '#B2B2B2' },
  loadMoreText: { color: '#FFFFFF', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowMine: { justifyContent: 'flex-end' },
  rowPartner: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  bubble: { maxWidth: '75%', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 8 },
  picture: { width: 150, height: 150, borderRadius: 10 },
  detail: { fontSize: 10, marginTop: 4 },
  composer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E6EA', minHeight: 44 },
  composerButton: { paddingHorizontal: 10, paddingVertical: 8 },
  divider: { width: 1, height: 24, backgroundColor: '#E4E6EA' },
  input: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, maxHeight: 100 },
});
