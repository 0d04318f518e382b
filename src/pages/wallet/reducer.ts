import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import {
  RequestGiftCard,
  RequestGiftCardDetailSuccess,
  RequestGiftCardFailed,
  RequestGiftCardSuccess,
  RequestHistory,
  RequestHistoryFailed,
  RequestHistorySuccess,
  RequestPoint,
  RequestPointFailed,
  RequestPointSuccess,
} from './actions';
import type { CustomerReward, CustomerRewardDetail, OutletPoint, PointHistoryMonth, RewardOutlet } from './types';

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
};

/** A page in place of the list, or after it. */
export const paged = <T>(held: T[], page: T[] | undefined, appendMode: boolean | undefined): T[] =>
  appendMode === true ? [...held, ...(page ?? [])] : (page ?? []);

export function walletReducer(state: WalletState = initialWalletState, action: Action<unknown>): WalletState {
  switch (action.type) {
    case RequestGiftCard.type:
      return { ...state, loadingGift: true };
    case RequestGiftCardSuccess.type: {
      const reply = RequestGiftCardSuccess.cast(action).payload;
      if (!reply) return { ...state, loadingGift: false };
      return {
        ...state,
        listGift: paged(state.listGift, reply.gifts, reply.appendMode),
        loadingGift: false,
        totalItemGift: reply.totalItem,
        pageGift: reply.page,
        rewardsOutletId: reply.outletId,
        listOutlets: reply.outlets,
      };
    }
    case RequestGiftCardFailed.type:
      return { ...state, loadingGift: false };
    case RequestGiftCardDetailSuccess.type:
      return { ...state, giftDetail: RequestGiftCardDetailSuccess.cast(action).payload ?? {} };
    case RequestPoint.type:
      return { ...state, refreshing: true };
    case RequestPointSuccess.type: {
      const reply = RequestPointSuccess.cast(action).payload;
      if (!reply) return { ...state, refreshing: false };
      return {
        ...state,
        listPoint: paged(state.listPoint, reply.points, reply.appendMode),
        refreshing: false,
        totalItems: reply.totalItems,
        page: reply.page,
      };
    }
    case RequestPointFailed.type:
      return { ...state, refreshing: false };
    case RequestHistory.type:
      return { ...state, loadingHistory: true };
    case RequestHistorySuccess.type: {
      const reply = RequestHistorySuccess.cast(action).payload;
      if (!reply) return { ...state, loadingHistory: false };
      return {
        ...state,
        listHistory: paged(state.listHistory, reply.histories, reply.appendMode),
        loadingHistory: false,
        totalItemHistory: reply.totalItem,
        pageHistory: reply.page,
        historyOutletId: reply.outletId,
        listOutlets: reply.outlets,
      };
    }
    case RequestHistoryFailed.type:
      return { ...state, loadingHistory: false };
    case SignOut.type:
    case ForcedLogout.type:
      return initialWalletState;
    default:
      return state;
  }
}
