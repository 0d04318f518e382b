import { defineAction } from '../../core/actions/ActionDefinition';
import type { CustomerReward } from '../../shared/rewards/types';
import type {
  AccumulatePointsInfo,
  CartListReply,
  ConfirmOrderInfo,
  ConfirmOrderInfoRequest,
  DeliveryAndPaymentInfo,
  DeliveryMethod,
  DeliveryService,
  FreeProductChoice,
  GrabPayInitRequest,
  GrabPayStarted,
  PaymentMethod,
  SubmitOrderRequest,
  CartAddress,
} from '../../shared/cart/types';

export { SaveReceiverInfo, SubmitOrdersSuccess, type ReceiverInfo } from '../../shared/cart/orderActions';

/** A delivery address for checkout: a saved address, a picked place or the current position. */
export type ShippingAddress = CartAddress;

export interface GetPaymentInfoRequest {
  outletId: number | string;
  customerId?: number | string;
  latitude?: number | null;
  longitude?: number | null;
  address?: string;
}

export interface DeleteCartLineRequest {
  /** The line's `shoppingCartId`. */
  id: number | string;
  productOutletId: number | string;
  productOutletSkuId: number | string;
}

/** Reloads the cart list without the cart screen's loading flag. */
export const RefreshShoppingCartItems = defineAction('REFRESH_SHOPPING_CART_ITEMS');
export const GetShoppingCartItemsRequest = defineAction('GET_SHOPPING_CART_ITEMS_REQUEST');
export const GetShoppingCartItemsSuccess = defineAction<CartListReply>('GET_SHOPPING_CART_ITEMS_SUCCESS');
export const GetShoppingCartItemsFailed = defineAction<unknown>('GET_SHOPPING_CART_ITEMS_FAILED');
export const DeleteShoppingCartItemRequest = defineAction<DeleteCartLineRequest>('DELETE_SHOPPING_CART_ITEM_REQUEST');
export const DeleteShoppingCartItemSuccess = defineAction<{
  quantity: 0;
  productOutletId: number | string;
  productOutletSkuId: number | string;
}>('DELETE_SHOPPING_CART_ITEM_SUCCESS');
export const DeleteShoppingCartItemFailed = defineAction<unknown>('DELETE_SHOPPING_CART_ITEM_FAILED');
/** The legacy submission; nothing sends it. */
export const SubmitOrdersRequest = defineAction<SubmitOrderRequest>('SUBMIT_ORDERS_REQUEST');
export const SubmitOrdersFailed = defineAction<unknown>('SUBMIT_ORDERS_FAILED');
export const GetPaymentInfo = defineAction<GetPaymentInfoRequest>('GET_PAYMENT_INFO');
export const GetPaymentInfoSuccess = defineAction<DeliveryAndPaymentInfo>('GET_PAYMENT_INFO_SUCCESS');
export const GetPaymentInfoFailed = defineAction<unknown>('GET_PAYMENT_INFO_FAILED');
export const SelectDeliveryMethod = defineAction<DeliveryMethod>('SELECT_DELIVERY_METHOD');
export const SelectDeliveryService = defineAction<DeliveryService>('SELECT_DELIVERY_SERVICE');
export const SelectPaymentMethod = defineAction<PaymentMethod>('SELECT_PAYMENT_METHOD');
export const ShoppingCartUnmount = defineAction('SHOPPING_CART_UNMOUNT');
export const PaymentUnmount = defineAction('PAYMENTY_UNMOUNT');
export const SetSelectedFreeProduct = defineAction<{ product: FreeProductChoice; outletId: number | string }>(
  'SET_SELECTED_FREE_PRODUCT',
);
export const GetAccumulatePoints = defineAction<Record<string, unknown>>('GET_ACCUMULATE_POINTS');
export const GetAccumulatePointsSuccess = defineAction<AccumulatePointsInfo>('GET_ACCUMULATE_POINTS_SUCCESS');
export const GetAccumulatePointsFailed = defineAction<unknown>('GET_ACCUMULATE_POINTS_FAILED');
export const GetConfirmOrderInfo = defineAction<ConfirmOrderInfoRequest>('GET_CONFIRM_ORDER_INFO');
export const GetConfirmOrderInfoSuccess = defineAction<ConfirmOrderInfo>('GET_CONFIRM_ORDER_INFO_SUCCESS');
/** A refused or failed pricing; `errorMessage` is a text ready to show. */
export const GetConfirmOrderInfoFailed = defineAction<{ errorMessage: string } | undefined>(
  'GET_CONFIRM_ORDER_INFO_FAILED',
);
/** Nothing sends it: it would post an order submission. */
export const ApplyPromoCodeRequest = defineAction<{ outletId: number | string; promotionCode: string }>(
  'APPLY_PROMO_CODE_REQUEST',
);
export const ApplyPromoCodeSuccess = defineAction<unknown>('APPLY_PROMO_CODE_SUCCESS');
export const ApplyPromoCodeFailed = defineAction<unknown>('APPLY_PROMO_CODE_FAILED');
export const SaveOrderNote = defineAction<string>('SAVE_ORDER_NOTE');
export const UseAccummualtePoints = defineAction<boolean>('USE_ACCUMMULATE_POINTS');
export const ChangeDefaultShippingAddress = defineAction<ShippingAddress>('CHANGE_DEFAULT_SHIPPING_ADDRESS');
export const GetGiftsFromMyWallet = defineAction('GET_GIFTS_FROM_MY_WALLET');
export const GetGiftsFromMyWalletSuccess = defineAction<CustomerReward[]>('GET_GIFTS_FROM_MY_WALLET_SUCCESS');
export const GetGiftsFromMyWalletFailed = defineAction<unknown>('GET_GIFTS_FROM_MY_WALLET_FAILED');
export const InitGrabPayOrdersRequest = defineAction<GrabPayInitRequest>('INIT_GRABPAY_ORDER');
export const InitGrabPayOrdersSuccess = defineAction<GrabPayStarted>('INIT_GRABPAY_ORDER_SUCCESS');
export const InitGrabPayOrdersFailed = defineAction<unknown>('INIT_GRABPAY_ORDER_FAILED');
export const NewSubmitOrder = defineAction<SubmitOrderRequest>('NEW_SUBMIT_ORDER');
export const NewSubmitOrderSuccess = defineAction('NEW_SUBMIT_ORDER_SUCCESS');
export const NewSubmitOrderFailed = defineAction('NEW_SUBMIT_ORDER_FAILED');
export const SaveErrorMessage = defineAction<string | null>('SAVE_ERROR_MESSAGE');

/**
 * An order whose submission (or GrabPay start) got no clear answer: the server may have placed it. Until the
 * check below has found out, no new submission goes out.
 */
export interface UncertainOrder {
  /** The order as it was sent, its lines in `orderedItems` or `items`. */
  order: SubmitOrderRequest;
  /** When the attempt went out (epoch ms), so that an older order of the same outlet is not taken for it. */
  since: number;
}
/** Asks the server (the cart and the first page of orders) what became of the uncertain order. */
export const CheckOrderPlaced = defineAction<UncertainOrder>('CHECK_ORDER_PLACED');
/** The check found the order's lines still in the cart: it was not placed, a new submission may go out. */
export const OrderNotPlaced = defineAction('ORDER_NOT_PLACED');
/** The check could not tell (a request failed): the next "Pay Amount" checks again. */
export const OrderCheckFailed = defineAction('ORDER_CHECK_FAILED');

