import { num, recordOf, stamp, text } from '../../core/api/records';

/** The outcome of a claim, as the server names it; the empty text is no outcome yet. */
export enum RedeemGiftResultMessage {
  EMPTY_STRING = '',
  SOLD_OUT = 'SOLD_OUT',
  SUCCESS = 'SUCCESS',
  EXPIRED = 'EXPIRED',
  NOT_ENOUGH_LOYALTY_POINT = 'NOT_ENOUGH_LOYALTY_POINT',
  ALREADY_CLAIMED = 'ALREADY_CLAIMED',
  NOT_A_LOYALTY_MEMBER = 'NOT_A_LOYALTY_MEMBER',
  DATABASE_ERROR = 'DATABASE_ERROR',
  OVER_REDEEMED_GIFT_ITEMS = 'OVER_REDEEMED_GIFT_ITEMS',
}

/** A store's gift bought with points. */
export interface LoyaltyGift {
  loyaltyOutletGiftId?: number;
  name?: string;
  image?: string;
  point?: number;
  expiredDate?: number | string;
  endDate?: number | string;
}

export interface LoyaltyGiftDetail {
  name?: string;
  point?: number;
  /** Epoch milliseconds, or a text "hh:mm a DD/MM/YYYY". */
  expiredDate?: number | string;
  description?: string;
  image?: string;
  vendorImage?: string;
}

export const readLoyaltyGift = recordOf<LoyaltyGift>({
  loyaltyOutletGiftId: num,
  name: text,
  image: text,
  point: num,
  expiredDate: stamp,
  endDate: stamp,
});

export const readLoyaltyGiftDetail = recordOf<LoyaltyGiftDetail>({
  name: text,
  point: num,
  expiredDate: stamp,
  description: text,
  image: text,
  vendorImage: text,
});
