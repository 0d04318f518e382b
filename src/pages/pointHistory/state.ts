import type { PointHistoryMonth } from '../../shared/rewards/types';

export interface PointHistoryState {
  refreshing: boolean;
  listData: PointHistoryMonth[];
  /** The last page received; it moves on only with an accepted reply. */
  page: number;
  totalItem: number;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The server's words for the last failure; empty when it gave none. */
  failureText: string;
  /** The point history screen this slice serves. */
  servedKey: string | null;
}

export const initialPointHistoryState: PointHistoryState = { refreshing: false, listData: [], page: 1, totalItem: 0, failed: false, failureText: '', servedKey: null };
