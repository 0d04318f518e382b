/** A notification as the server lists it; every field may be missing. */
export interface NotifyRecord {
  notificationId?: number;
  targetType?: string;
  targetId?: number | string;
  memberRequestHistoryId?: number | string;
  title?: string;
  content?: string;
  status?: number;
  createdDate?: number;
  [field: string]: unknown;
}

/** The detail of a store's member request: the text shown and the id sent back with the answer. */
export interface NotifyDetail {
  content?: string;
  memberRequestHistoryId?: number | string;
  [field: string]: unknown;
}
