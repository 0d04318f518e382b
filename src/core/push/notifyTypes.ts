/** The forced-logout dialog signs out this much after its button. */
export const FORCED_LOGOUT_DELAY_MS = 300;

/** Target types of push messages and notification records. */
export enum NotifyType {
  ORDER = 'ORDER',
  PRODUCT = 'PRODUCT',
  CAMPAIGN = 'CAMPAIGN',
  NEWS = 'NEWS',
  GIFT = 'GIFT',
  LOYALTY_REQUEST = 'LOYALTY_REQUEST',
  CHAT = 'SIMPLECHAT',
  LOYALTY_HISTORY = 'LOYALTY_HISTORY',
  STORE_MEMBER_INVITE_CONFIRM = 'STORE_MEMBER_INVITE_CONFIRM',
  FORCED_LOGOUT = 'FORCED_LOGOUT',
  QUIT_STORE_REJECTED = 'QUIT_STORE_REJECTED',
  KICK_STORE_CONFIRMATION = 'KICK_STORE_CONFIRMATION',
  STORE_REJECTED_JOIN = 'STORE_REJECTED_JOIN',
  PROMOTION = 'PROMOTION',
}

/** Status of a notification record; `SENT` and `ERROR` count as unread. */
export enum NotificationStatus {
  DISABLE = -1,
  DELETED = 0,
  WAITING = 1,
  SENT = 2,
  ERROR = 3,
  SEEN = 4,
  LOYALTY_APPROVE = 5,
  LOYALTY_DECLINE = 6,
}

/** The data part of a push message; all values are texts and any may be missing. */
export interface PushData {
  /** What the id names depends on the type: an order, a chat partner, an outlet or a member request. */
  targetid?: string;
  targettype?: string;
  /** The notification record on the server, marked read once the message is answered. */
  notificationid?: string;
  [field: string]: string | undefined;
}
