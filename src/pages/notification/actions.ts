/*
 * Gathers the actions for loading, opening and marking notifications, and re-exports the request
 * actions kept in core so that the epics and the reducer here import from one place. A request
 * action starts an epic, whose success or failure action then carries the outcome back through the
 * store.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { NotifyDetail, NotifyRecord } from './types';

export {
  GetNotificationBadgeCount,
  GetNotificationRequest,
  GetNotifyDetailRequest,
  MarkAsReadRequest,
} from '../../core/actions/featureActions';

export const MarkAsReadSuccess = defineAction<{ id: number | string }>('MARK_AS_READ_RESPONSE');
export const MarkAsReadFailed = defineAction<unknown>('MARK_AS_READ_FAILED');

export const GetNotifyDetailSuccess = defineAction<NotifyDetail>('GET_NOTIFY_DETAIL_SUCCESS');
export const GetNotifyDetailFailed = defineAction<unknown>('GET_NOTIFY_DETAIL_FAILED');

/**
 * `appendMode` repeats what the request asked for, because the reducer needs it to choose between
 * extending the held list and replacing it.
 */
export const GetNotificationSuccess = defineAction<{ data: NotifyRecord[]; appendMode: boolean; totalItem: number }>(
  'GET_NOTIFY_SUCCESS',
);
export const GetNotificationFailed = defineAction<unknown>('GET_NOTIFY_FAILED');
export const MarkAllAsReadRequest = defineAction('MARK_ALL_AS_READ_REQUEST');
export const MarkAllAsReadSuccess = defineAction<true>('MARK_ALL_AS_READ_RESPONSE');
export const MarkAllAsReadFailed = defineAction<false>('MARK_ALL_AS_READ_FAILED');
/** The list screen `screenKey` closed; the slice empties only when it serves that screen. */
export const NotificationUnmount = defineAction<{ prev_name: 'NotificationStore'; screenKey?: string }>('NOTIFY_UNMOUNT');
