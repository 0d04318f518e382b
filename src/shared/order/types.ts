/*
 * Turns untyped order replies into typed records, one shape for the list and a fuller one for the
 * detail. Each `recordOf` table pairs a field with the reader for its kind, and nested records and
 * lists are built from smaller tables. A field added to an interface needs its entry in the
 * matching table as well.
 */
import { figure, flag, listOf, num, recordIn, recordOf, stamp, text, texts } from '../../core/api/records';
import { readCartRewardLine } from '../cart/replies';
import type { CartRewardLine } from '../cart/types';

/** One order of the list reply. */
export interface OrderListItem {
  /**
   * The one required field: the list keys its rows by it, and `readOrderListItem` turns away an
   * entry without it.
   */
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
 * Unlike a listed order, nothing is required here, not even the id. Amounts may be numbers or
 * text, so code that calculates with them must handle both.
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
  /**
   * Read with the cart's own reader, so a change to the cart's reward line changes the order
   * detail too.
   */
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

/**
 * Answers null unless the id reads as a number: '12' is kept as 12, while 'abc' or no id gives
 * null. `readListedOrder` is declared further down, which works because it is looked up only when
 * this function is called; calling it while the module is still loading would throw.
 */
export const readOrderListItem = (entry: unknown): OrderListItem | null => {
  const order = readListedOrder(entry);
  // The id is written again after the spread because its type is optional in the partial record;
  // the check has narrowed it to a number.
  return order && typeof order.orderOutletID === 'number' ? { ...order, orderOutletID: order.orderOutletID } : null;
};

const readListedOrder = recordOf<Partial<OrderListItem>>({
  orderOutletID: num,
  outletName: text,
  outletAddress: text,
  verify: flag,
  orderCode: text,
  date: stamp,
  status: text,
  imageSku: texts,
  totalItems: num,
  totalValue: num,
});

const readOrderHead = recordOf<OrderHead>({
  orderOutletID: num,
  orderCode: text,
  date: stamp,
  status: text,
  totalOriginalPrice: figure,
  totalPromotionDiscountPrice: figure,
  deliveryPrice: figure,
  totalValue: figure,
});

const readOrderLine = recordOf<OrderLine>({
  productOrderItemId: num,
  productName: text,
  productImage: text,
  quantity: num,
  price: figure,
  priceDiscount: figure,
});

/**
 * These types are taken from `OrderDetailInfo` rather than written twice. `NonNullable` strips the
 * undefined of the optional field, and `[number]` picks the type of one list entry.
 */
type OrderOutlet = NonNullable<OrderDetailInfo['outlet']>;
type OrderInformation = NonNullable<OrderDetailInfo['orderInformation']>;
type OrderPromotion = NonNullable<OrderDetailInfo['outletPromotion']>[number];

export const readOrderDetailInfo = recordOf<OrderDetailInfo>({
  order: recordIn(readOrderHead),
  outlet: recordIn(recordOf<OrderOutlet>({ outletImage: text, outletName: text, address: text })),
  orderInformation: recordIn(
    recordOf<OrderInformation>({
      receiverName: text,
      receiverPhone: text,
      receiverAddress: text,
      deliveryMethod: text,
      deliveryMethodTitle: text,
      payment: text,
    }),
  ),
  items: listOf(readOrderLine),
  customerRewards: listOf(readCartRewardLine),
  outletPromotion: listOf(recordOf<OrderPromotion>({ masterPromotionTitle: text })),
  note: text,
  shipDate: stamp,
  amountRedeemed: figure,
  pointRedeemed: figure,
  tax: figure,
  collectionServiceFee: figure,
  loyaltyPoint: figure,
  driver: text,
  phoneDriver: text,
  deliveryStatus: text,
});
