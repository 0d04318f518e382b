import type { RecentChat } from '../../core/types';
import { dayjs } from '../../core/utils/dayjs';

/** Each room with an unread count adds it; a room whose count is empty adds nothing. */
export function countUnread(rooms: readonly RecentChat[]): number {
  return rooms.reduce((sum, room) => {
    const unread = Number(room.unread ?? '');
    return room.unread === undefined || room.unread === null || String(room.unread) === '' || !Number.isFinite(unread) ? sum : sum + unread;
  }, 0);
}

/** Today's messages show their time, older ones their date, in the device's time. */
export function lastMessageTime(date: unknown, now: number = Date.now()): string {
  const value = typeof date === 'string' && /^\d+$/.test(date) ? Number(date) : date;
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const moment = dayjs(value);
  if (!moment.isValid()) return '';
  return moment.isSame(dayjs(now), 'day') ? moment.format('HH:mm') : moment.format('DD/MM/YYYY');
}
