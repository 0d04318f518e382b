import type { NotifyRecord } from './types';

export const NOTIFY_PAGE_SIZE = 10;

export interface NotificationState {
  listNotify: NotifyRecord[];
  /** The offset of the last page received; the next page is asked for at `offset` + `maxResult`. */
  offset: number;
  /** True while a first-page request runs. */
  refreshing: boolean;
  maxResult: number;
  totalItem: number;
  /** True while any page request runs. */
  loading: boolean;
  /** The route key of the list screen the held list belongs to. */
  servedKey: string | null;
  /** True when the last first page failed. */
  failed: boolean;
  /** The server's words for that failure; empty when it gave none. */
  failureText: string;
}

export const initialNotificationState: NotificationState = {
  listNotify: [],
  offset: 0,
  refreshing: false,
  maxResult: NOTIFY_PAGE_SIZE,
  totalItem: 0,
  loading: false,
  servedKey: null,
  failed: false,
  failureText: '',
};
