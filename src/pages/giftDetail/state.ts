import type { LoyaltyGiftDetail } from '../../shared/rewards/giftTypes';

export interface GiftDetailState {
  data?: LoyaltyGiftDetail;
  /** The outcome of the last claim: a result text of the server, or the request failure. */
  resultMessage: unknown;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The gift detail screen this slice serves. */
  servedKey: string | null;
}

export const initialGiftDetailState: GiftDetailState = { resultMessage: '', failed: false, servedKey: null };
