import type { PointHistoryMonth } from '../wallet/types';

export interface PointHistoryState {
  refreshing: boolean;
  listData: PointHistoryMonth[];
  /** The last page received; it moves on only with an accepted reply. */
  page: number;
  totalItem: number;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The point history screen this slice serves. */
  servedKey: string | null;
}

export const initialPointHistoryState: PointHistoryState = { refreshing: false, listData: [], page: 1, totalItem: 0, failed: false, servedKey: null };
