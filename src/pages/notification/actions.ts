import { defineAction } from '../../core/actions/ActionDefinition';
import type { NotifyDetail } from './types';

/** Loads a page of the notification list; `appendMode` false replaces the list. */
export const GetNotificationRequest = defineAction<{ maxResult: number; offset: number; appendMode: boolean }>(
  'GET_NOTIFY_REQUEST',
);

/** Reloads the unread count into the core slice and sets the app icon's badge. */
export const GetNotificationBadgeCount = defineAction('GET_NOTIFICATION_BADGE_COUNT');

/** Marks one notification read; `id` is its `notificationID`. */
export const MarkAsReadRequest = defineAction<{ id: number | string }>('MARK_AS_READ_REQUEST');
export const MarkAsReadSuccess = defineAction<{ id: number | string }>('MARK_AS_READ_RESPONSE');
export const MarkAsReadFailed = defineAction<unknown>('MARK_AS_READ_FAILED');

/** Loads the detail of a member request; `callback` gets it on success only. */
export const GetNotifyDetailRequest = defineAction<{
  targetId: number | string;
  callback?: (detail: NotifyDetail) => void;
}>('GET_NOTIFY_DETAIL_REQUEST');
export const GetNotifyDetailSuccess = defineAction<NotifyDetail>('GET_NOTIFY_DETAIL_SUCCESS');
export const GetNotifyDetailFailed = defineAction<unknown>('GET_NOTIFY_DETAIL_FAILED');
