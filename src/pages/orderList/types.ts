/*
 * Describes order data: a row of the list, and the detail with its head, product lines, delivery
 * and payment information. Apart from the list row's `orderOutletID` the fields are optional, so
 * readers must cope with a missing value.
 */
import type { CartRewardLine } from '../../shared/cart/types';

/** One order of the list reply. */
export interface OrderListItem {
  orderOutletID: number;
  outletName?: string;
  outletAddress?: string;
  verify?: boolean;
  orderCode?: string;
  date?: string | number;
  status?: string;
  imageSku?: string[];
  totalItems?: number;
  totalValue?: number;
}

/**
 * Amounts may be numbers or text here, so convert them before adding: '5000' + 1000 gives
 * '50001000', not 6000.
 */
export interface OrderHead {
  orderOutletID?: number;
  orderCode?: string;
  date?: string | number;
  status?: string;
  totalOriginalPrice?: number | string;
  totalPromotionDiscountPrice?: number | string;
  deliveryPrice?: number | string;
  totalValue?: number | string;
}

/**
 * `price` and `priceDiscount` may be text as well, while `quantity` is a number when present.
 */
export interface OrderLine {
  productOrderItemId?: number;
  productName?: string;
  productImage?: string;
  quantity?: number;
  price?: number | string;
  priceDiscount?: number | string;
}

/** The detail reply's `result`. */
export interface OrderDetailInfo {
  /**
   * Optional, so `{}` is a valid detail; check for `order` before reading its fields.
   */
  order?: OrderHead;
  outlet?: { outletImage?: string; outletName?: string; address?: string };
  orderInformation?: {
    receiverName?: string;
    receiverPhone?: string;
    receiverAddress?: string;
    deliveryMethod?: string;
    deliveryMethodTitle?: string;
    payment?: string;
  };
  items?: OrderLine[];
  customerRewards?: CartRewardLine[];
  outletPromotion?: { masterPromotionTitle?: string }[];
  note?: string;
  shipDate?: string | number;
  amountRedeemed?: number | string;
  pointRedeemed?: number | string;
  tax?: number | string;
  collectionServiceFee?: number | string;
  loyaltyPoint?: number | string;
  driver?: string;
  phoneDriver?: string;
  deliveryStatus?: string;
}
