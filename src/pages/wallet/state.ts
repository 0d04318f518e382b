import type { CustomerReward, CustomerRewardDetail, OutletPoint, PointHistoryMonth, RewardOutlet } from '../../shared/rewards/types';

/** The filter value for every outlet. */
export const ALL_STORES_ID = -1;

export interface WalletState {
  listGift: CustomerReward[];
  loadingGift: boolean;
  pageGift: number;
  totalItemGift: number;
  rewardsOutletId: number | string;
  /** The all-stores entry, then the outlets of the last rewards or history reply. */
  listOutlets: RewardOutlet[];
  giftDetail: CustomerRewardDetail;
  listPoint: OutletPoint[];
  refreshing: boolean;
  page: number;
  totalItems: number;
  listHistory: PointHistoryMonth[];
  loadingHistory: boolean;
  pageHistory: number;
  totalItemHistory: number;
  historyOutletId: number | string;
  /** Whether the last load of each list failed or was refused. */
  pointFailed: boolean;
  giftFailed: boolean;
  historyFailed: boolean;
  /** The server's words for the last failure of each list; empty when it gave none. */
  pointError: string;
  giftError: string;
  historyError: string;
  /** The wallet screen whose tabs asked last; another wallet screen back on top asks again. */
  servedKey: string | null;
  /** The outcome of the last gift put into the cart from the wallet; `seq` moves on with each. */
  giftAdd: GiftAddOutcome;
}

export interface GiftAddOutcome {
  seq: number;
  added: boolean;
  /** The refused reply or the failure, for its message. */
  failure?: unknown;
}

export const initialWalletState: WalletState = {
  listGift: [],
  loadingGift: false,
  pageGift: 1,
  totalItemGift: 0,
  rewardsOutletId: ALL_STORES_ID,
  listOutlets: [],
  giftDetail: {},
  listPoint: [],
  refreshing: false,
  page: 1,
  totalItems: 0,
  listHistory: [],
  loadingHistory: false,
  pageHistory: 1,
  totalItemHistory: 0,
  historyOutletId: ALL_STORES_ID,
  pointFailed: false,
  giftFailed: false,
  historyFailed: false,
  pointError: '',
  giftError: '',
  historyError: '',
  giftAdd: { seq: 0, added: false },
  servedKey: null,
};
