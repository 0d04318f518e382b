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
