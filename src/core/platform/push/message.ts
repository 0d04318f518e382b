import { isRecord } from '../../api/reply';
import type { LocalNotification, PushMessage } from './types';

let lastLocalId = 0;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A message as it comes off the wire, or null when it is not a record; data values become texts. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const record = raw;
  const data: Record<string, string> = {};
  if (isRecord(record.data)) {
    for (const [key, value] of Object.entries(record.data)) {
      const shown = text(value);
      if (shown !== undefined) data[key] = shown;
    }
  }
  const ios = isRecord(record.ios) ? record.ios : undefined;
  const badge = typeof ios?.badge === 'number' && Number.isFinite(ios.badge) ? ios.badge : undefined;
  lastLocalId += 1;
  return {
    notificationId: text(record.notificationId) || `local-${lastLocalId}`,
    title: text(record.title) ?? '',
    body: text(record.body) ?? '',
    data,
    ...(badge !== undefined ? { ios: { badge } } : {}),
  };
}

/** The message a local notification shows again. */
export function messageOfLocal(notification: LocalNotification): PushMessage {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
    ...(notification.ios?.badge !== undefined ? { ios: { badge: notification.ios.badge } } : {}),
  };
}
