import { id, listOf, num, recordIn, recordOf, text } from '../../core/api/records';

/** The kinds of wallet entry; the wallet draws every other value as a gift, the cart takes only gifts. */
export enum CustomerRewardType {
  GIFT = 'gift',
  PROMOTION = 'promotion',
  VOUCHER = 'voucher',
}

export enum NextPurchaseDiscountType {
  PERCENT = 0,
  ORDER_VALUE = 1,
}

/** One entry of the shopper's wallet. */
export interface CustomerReward {
  customerRewardId?: number;
  type?: string;
  giftName?: string;
  giftImage?: string;
  outletId?: number;
  outletName?: string;
  expiryDate?: string;
  /** Days left, as digits; "0" for a reward that can no longer be used. */
  availableLeft?: string;
  promotionCode?: string;
  nextPurchaseDiscountType?: number;
  nextPurchaseDiscountValue?: number;
  nextPurchaseProductName?: string;
  nextPurchaseProductImage?: string;
}

/** The detail of one reward, with its redeem QR code as base64 PNG data. */
export interface CustomerRewardDetail {
  customerRewardId?: number;
  redeemCode?: string;
  expiryDate?: string;
  gift?: {
    name?: string;
    image?: string;
    description?: string;
    giftVendor?: { image?: string };
  };
}

/** An outlet the wallet's filters offer; -1 stands for all stores. */
export interface RewardOutlet {
  outletId: number;
  outletName: string;
}

/** An outlet at which the shopper holds points, drawn as an outlet card. */
export interface OutletPoint {
  outletId?: number;
  outletName?: string;
  loyaltyPoint?: number;
}

export enum PointHistoryType {
  BIRTHDAY_EVENT = 'BIRTHDAY',
  GIFT_EXCHANGE = 'GIFT_EXCHANGE',
  LOYALTY_MEMBER = 'WELCOME',
  ORDER_AMOUNT = 'ORDER_AMOUNT',
  ORDER_PRODUCT = 'ORDER_PRODUCT',
  FIRST_ORDER = 'FIRST_ORDER',
  POINT_AWARDED = 'POINT_AWARDED',
  PAID_BY_POINT = 'PAID_BY_POINT',
  CANCEL_PAID_BY_POINT = 'CANCEL_PAID_BY_POINT',
  EXPIRED_POINT = 'EXPIRED_POINT',
  SUBMIT_SURVEY = 'SUBMIT_SURVEY',
}

export interface PointHistoryEntry {
  type?: string;
  outletName?: string;
  /** Above 0 for points gained, below 0 for points spent or lost. */
  point?: number;
  /** Epoch milliseconds, or a text "hh:mm a DD/MM/YYYY". */
  completionDate?: number | string;
}

export interface PointHistoryMonth {
  monthOfYear?: string;
  pointHistories?: PointHistoryEntry[];
}

export const readCustomerReward = recordOf<CustomerReward>({
  customerRewardId: num,
  type: text,
  giftName: text,
  giftImage: text,
  outletId: num,
  outletName: text,
  expiryDate: text,
  availableLeft: text,
  promotionCode: text,
  nextPurchaseDiscountType: num,
  nextPurchaseDiscountValue: num,
  nextPurchaseProductName: text,
  nextPurchaseProductImage: text,
});

type RewardGift = NonNullable<CustomerRewardDetail['gift']>;

export const readCustomerRewardDetail = recordOf<CustomerRewardDetail>({
  customerRewardId: num,
  redeemCode: text,
  expiryDate: text,
  gift: recordIn(
    recordOf<RewardGift>({
      name: text,
      image: text,
      description: text,
      giftVendor: recordIn(recordOf<NonNullable<RewardGift['giftVendor']>>({ image: text })),
    }),
  ),
});

export const readOutletPoint = recordOf<OutletPoint>({ outletId: num, outletName: text, loyaltyPoint: num });

export const readPointHistoryEntry = recordOf<PointHistoryEntry>({ type: text, outletName: text, point: num, completionDate: id });

export const readPointHistoryMonth = recordOf<PointHistoryMonth>({
  monthOfYear: text,
  pointHistories: listOf(readPointHistoryEntry),
});
