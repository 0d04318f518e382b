export const notificationConstant = { StoreKey: 'NotificationStore' } as const;

/** `NotificationStatus`: the values of an unread notification, and the one marking read sets. */
export enum NotificationStatus {
  SENT = 2,
  ERROR = 3,
  SEEN = 4,
}

export { NOTIFY_PAGE_SIZE } from './state';
