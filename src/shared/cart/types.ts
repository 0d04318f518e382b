import { flag, recordOf, text } from '../../core/api/records';
import type { CartAddress, CartGroup as CoreCartGroup, CartLine as CoreCartLine } from '../../core/types';
import type { ProductOutlet } from '../catalogue/types';
import type { CustomerReward } from '../rewards/types';

export type { CartAddress };

/** A free product that a cart line offers; the client adds the offering line's SKU once chosen. */
export interface FreeProductChoice {
  /** "PRODUCT": the chosen id is `productOutletSkuId`; otherwise `id`. */
  type?: string;
  productOutletSkuId?: number;
  id?: number;
  outletPromotionId?: number;
  name?: string;
  imgUrl?: string;
  promotionPrice?: number;
  quantity?: number;
  parentProductOutletSkuId?: number;
  isSelected?: boolean;
}

export interface CartLine extends CoreCartLine {
  productName?: string;
  skuName?: string;
  productImage?: string;
  totalAmount?: number;
  /** False: the line cannot be ordered now. */
  available?: boolean;
  listFreeProductToChoose?: FreeProductChoice[];
}

/** A wallet gift put into the cart. */
export interface CartRewardLine {
  customerRewardId?: number;
  giftName?: string;
  giftImage?: string;
  outletId?: number;
}

/** One outlet's part of the server cart, with what the client adds to it. */
export interface CartGroup extends CoreCartGroup {
  outletAddress?: string;
  productItems?: CartLine[];
  customerRewards?: CartRewardLine[];
  totalPromotionDiscountPrice?: number;
  totalStoreDiscountPrice?: number;
  loyaltyPoint?: number;
  hotDeals?: ProductOutlet[];
  productsFixPrice?: ProductOutlet[];
  /** Priced groups only. */
  tax?: number;
  /** Priced groups only: the promotion code sent was refused. */
  invalidCode?: boolean;
  /** Client: the outlet's usable wallet gifts. */
  gifts?: CustomerReward[];
  /** Client: the free products chosen for this outlet's lines. */
  freeProductPromotions?: FreeProductChoice[];
}

/** The reply of the cart list (also the payload of the core `GetShoppingCartSuccess`). */
export interface CartListReply {
  status?: number;
  result?: CartGroup[];
  totalCartItems?: number;
  defaultAddress?: CartAddress | null;
  hasGift?: boolean;
}

export interface ServicePrice {
  price?: number;
  /** Kilometres. */
  distance?: number;
}

export interface DeliveryService {
  code?: string;
  title?: string;
  /** True: offered; false: shown disabled. */
  status?: boolean;
  orderBy?: number;
  /** The first one counts. */
  prices?: ServicePrice[];
  /** Kilometres; -1: not available. */
  maxDistance?: number;
  estimateDays?: unknown;
}

export interface DeliveryMethod {
  /** "PICK_N_GO" (pick up at the outlet) or "PAY_N_GET" (delivery to an address). */
  code?: string;
  title?: string;
  service?: DeliveryService[];
}

export interface PaymentMethod {
  /** "COD", "BANK_TRANSFER", "GRABPAY" or "POINT". */
  code?: string;
  title?: string;
  /** True: may be the default. */
  status?: boolean;
  merchantId?: string;
  accountName?: string;
  bankName?: string;
  bankAccountNumber?: string;
  bankSwiftCode?: string;
  bankBranch?: string;
}

/** A courier's quote for an express delivery. */
export interface ExpressQuote {
  service?: { name?: string };
  amount?: number;
  /** Metres. */
  distance?: number;
  estimatedTimeline?: { pickup?: unknown };
}

export interface DeliveryAndPaymentInfo {
  constraintDistance?: boolean;
  deliveryData?: DeliveryMethod[];
  paymentData?: PaymentMethod[];
  quotesResponseDTO?: { body?: { quotes?: ExpressQuote[] } } | null;
}

export interface AccumulatePointsInfo {
  totalLoyaltyPoint?: number;
  correspondingAmount?: number;
  remainTotalPrice?: number;
  pointRate?: number;
  totalCustomerPoint?: number;
}

export interface DeliveryValue {
  originalShippingFee?: number;
  shippingDiscount?: number;
  shippingFee?: number;
  /** The fee a courier adds for cash collection. */
  collectionServiceFee?: number;
}

/** The reply of the pricing request. */
export interface ConfirmOrderInfo {
  status?: number;
  message?: string;
  /** The first group is the order. */
  result?: CartGroup[];
  totalCartItems?: number;
  deliveryPrice?: number;
  deliveryValue?: DeliveryValue;
}

/** The pricing request that the confirm-order screen builds; sent as it comes. */
export interface ConfirmOrderInfoRequest {
  shipToAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}

/** One ordered line of an order request. */
export interface SubmittedOrderItem {
  productOutletId?: number;
  productOutletSkuId?: number;
  shoppingCartId?: number;
  [field: string]: unknown;
}

/** The order request that confirm order builds and payment completes and sends. */
export interface SubmitOrderRequest {
  outletId?: number;
  outletName?: string;
  items?: SubmittedOrderItem[];
  payment?: string;
  /** The gateway token. */
  token?: string;
  customerId?: number | string;
  /** True on a resubmission after a credit warning. */
  confirmed?: boolean;
  /** The order's lines beside a submission that sends `items` empty; never sent, given on as `items` once accepted. */
  orderedItems?: SubmittedOrderItem[];
  [field: string]: unknown;
}

/** What the payment screen sends to start a GrabPay payment. */
export interface GrabPayInitRequest {
  token?: string;
  submitParams?: SubmitOrderRequest;
  [field: string]: unknown;
}

export enum CreditWaringType {
  RED = 'RED',
  ORANGE = 'ORANGE',
}

/** The `response` of a submission the server handled. */
export interface SubmitOrderResponse {
  /** True: the order was accepted. */
  success?: boolean;
  warningType?: string;
  responseMessageKey?: string;
}

/** The reply of both submit endpoints. */
export interface SubmitOrderResult {
  status?: number;
  message?: string;
  response?: SubmitOrderResponse;
}

/** The reply of the GrabPay start (its own shape, not the envelope). */
export interface GrabPayInitResult {
  status?: number;
  body?: { authenUrl?: string };
}

export interface GrabPayStarted {
  authenUrl: string;
  submitParams?: SubmitOrderRequest;
}

export const readSubmitOrderResponse = recordOf<SubmitOrderResponse>({ success: flag, warningType: text, responseMessageKey: text });
