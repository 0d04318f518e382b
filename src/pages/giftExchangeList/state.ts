import type { LoyaltyGift } from '../../shared/rewards/giftTypes';
import type { GiftExchangeResult } from './types';

export interface GiftExchangeListState {
  refreshing: boolean;
  page: number;
  response: GiftExchangeResult;
  listGift: LoyaltyGift[];
  /** Whether a reply has come for the list on show; the balance footer waits for it. */
  loaded: boolean;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The server's words for the last failure; empty when it gave none. */
  failureText: string;
  /** The exchange list screen this slice serves. */
  servedKey: string | null;
}

export const initialGiftExchangeListState: GiftExchangeListState = {
  refreshing: false,
  page: 1,
  response: { point: 0 },
  listGift: [],
  loaded: false,
  failed: false,
  failureText: '',
  servedKey: null,
};
