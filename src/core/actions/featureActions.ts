import type { NotifyDetail } from '../types';
import { defineAction } from './ActionDefinition';

/*
 * Actions of features that the core sends (app-wide flows, push handling, membership calls) or answers
 * (the core reducer). They are defined here so that the core never imports a feature; each feature
 * exports them again beside its own actions.
 */

/** The gateway token arrived; the core slice keeps it. */
export const InitNewTokenSuccess = defineAction<string>('INIT_NEW_TOKEN_SUCCESS');

/** Loads a page of the notification list; `appendMode` false replaces the list. */
export const GetNotificationRequest = defineAction<{
  maxResult: number;
  offset: number;
  appendMode: boolean;
  /** The route key of the list screen that asks; the slice serves that screen. */
  screenKey?: string;
}>('GET_NOTIFY_REQUEST');

/** Reloads the unread count into the core slice and sets the app icon's badge. */
export const GetNotificationBadgeCount = defineAction('GET_NOTIFICATION_BADGE_COUNT');

/** Marks one notification read; `id` is its `notificationID`. */
export const MarkAsReadRequest = defineAction<{ id: number | string }>('MARK_AS_READ_REQUEST');

/** Loads the detail of a member request; `callback` gets it on success only. */
export const GetNotifyDetailRequest = defineAction<{
  targetId: number | string;
  callback?: (detail: NotifyDetail) => void;
}>('GET_NOTIFY_DETAIL_REQUEST');

/** Reloads the shopper's order counts by status. */
export const CountOrderByStatus = defineAction<Record<string, unknown> | undefined>('COUNT_ORDER_BY_STATUS');

/** Loads a page of the shopper's own gifts. */
export const RequestMyGift = defineAction<{ page: number; appendMode?: boolean }>('MY_GIFT_REQUEST');

/** Loads a page of the wallet's rewards; `outletId` -1 (or none) means every outlet. */
export const RequestGiftCard = defineAction<{ page: number; outletId?: number | string; appendMode?: boolean }>(
  'GIFTCARD_REQUEST',
);
