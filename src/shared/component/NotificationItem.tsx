/*
 * Draws one row of a notification list and hands the whole record back when the row is pressed.
 * The record's status decides the background and its kind decides the icon; both are worked out
 * again on each render, so the row keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { formatDate } from '../../core/utils/date';
import { Icon } from './Icon/Icon';
import type { NotifyRecord } from '../../core/types';

/** `NotificationStatus` values of a notification that has been read or answered. */
const READ_STATUSES = [4, 5, 6];

/**
 * Keys match exactly, case included; a kind without an entry gets the 'tag' icon from `iconOf`.
 */
const ICONS: Record<string, string> = {
  ORDER: 'truck',
  CAMPAIGN: 'tag',
  GIFT: 'tag',
  NEWS: 'more',
  SIMPLECHAT: 'more',
  PRODUCT: 'store',
  LOYALTY_REQUEST: 'heart',
};

/**
 * The target type wins over the record's own type, which is read only when the target type is
 * empty or not a string.
 */
function iconOf(record: NotifyRecord): string {
  // The choice is made before the lookup: target type '' with type 'ORDER' gives 'truck', but an
  // unlisted target type with type 'ORDER' gives 'tag'.
  const kind = typeof record.targetType === 'string' && record.targetType !== '' ? record.targetType : record.type;
  return (typeof kind === 'string' && ICONS[kind]) || 'tag';
}

export interface NotificationItemProps {
  data: NotifyRecord;
  onPressItem: (record: NotifyRecord) => void;
}

/** One notification: grey while unread, with its kind's icon, title, message and sent date. */
function NotificationItemView({ data, onPressItem }: NotificationItemProps) {
  // `Number` lets a status sent as the text '5' count as read. A missing status becomes NaN,
  // matches nothing and leaves the row unread.
  const read = READ_STATUSES.includes(Number(data?.status));
  return (
    <Pressable style={[styles.row, !read && styles.unread]} onPress={() => onPressItem(data)} testID="notification-item">
      <View style={styles.icon}>
        <Icon name={iconOf(data)} size={24} color="#0A72AD" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{String(data?.title ?? '')}</Text>
        <Text style={styles.message}>{String(data?.message ?? '')}</Text>
        <Text style={styles.date}>{formatDate(data?.sentDate)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Properties are compared by reference: a new `onPressItem` function on each parent render defeats
 * this, and a record changed in place is not redrawn.
 */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E4E6EA' },
  unread: { backgroundColor: '#F2F3F5' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  body: { flex: 1 },
  title: { fontWeight: '700', fontSize: 14, color: '#1D1D1F' },
  message: { fontSize: 13, color: '#4A4A4A', marginTop: 2 },
  date: { fontSize: 11, color: '#6A6A6F', marginTop: 4 },
});
