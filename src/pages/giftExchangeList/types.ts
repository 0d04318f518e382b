import type { LoyaltyGift } from '../../shared/rewards/giftTypes';

/** One page of a store's gifts and the shopper's points there. */
export interface GiftExchangeResult {
  gifts?: LoyaltyGift[];
  totalItem?: number;
  point?: number;
  expiredDate?: number | string;
  [field: string]: unknown;
}
