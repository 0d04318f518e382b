/*
 * Draws one row of the chat list: picture, name, unread dot, last message and its time. It keeps
 * no state; the parent passes the room and decides what a tap does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { RecentChat } from '../../core/types';
import { parseImageLink } from '../../core/utils/images';
import { useT } from '../../i18n';
import { lastMessageTime } from './chatList';

/**
 * Stands in when a room has no picture address, be it missing or an empty string.
 */
const defaultAvatar = require('../../assets/images/placeholder.png');

export interface ChatListItemProps {
  item: RecentChat;
  onPress: () => void;
}

export function ChatListItem({ item, onPress }: ChatListItemProps) {
  const t = useT();
  // The count may come as text: '2' gives 2, '' gives 0, and text that is no number gives NaN,
  // which fails the test for > 0 and so shows no dot.
  const unread = Number(item.unread ?? 0);
  // An image message gets a translated label, as its content can be picture data, not words to
  // read.
  const lastMessage = item.dataType === 'image' ? t('chatList:HasSentImage') : (item.content ?? '');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={item.outletimage ? { uri: parseImageLink(item.outletimage) } : defaultAvatar} style={styles.avatar} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {item.fullname ?? ''}
          </Text>
          {unread > 0 ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
        <Text numberOfLines={1} style={styles.message}>
          {lastMessage}
        </Text>
      </View>
      <Text style={styles.time}>{lastMessageTime(item.date)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E6EA' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '600', color: '#222222' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#008BD2', marginLeft: 6 },
  message: { color: '#666666', marginTop: 2 },
  time: { color: '#6A6A6F', fontSize: 12 },
});
