import { defineAction } from '../../core/actions/ActionDefinition';
import type { OrderDetailInfo, OrderListItem } from '../../shared/order/types';

export interface ListOrderQuery {
  page: number;
  /** An order status; the empty text for all orders. */
  status: string;
  /** True: the page goes after the orders held. */
  appendMode: boolean;
}

export const GetListOrderRequest = defineAction<ListOrderQuery>('GET_LIST_ORDER_REQUEST');
export const GetListOrderSuccess = defineAction<{ data: OrderListItem[]; totalItem: number; appendMode: boolean; page: number }>(
  'GET_LIST_ORDER_SUCCESS',
);
export const GetListOrderFailed = defineAction<unknown>('GET_LIST_ORDER_FAILED');
export const OrderListUnmount = defineAction('ORDER_LIST_UNMOUNT');

export const GetOrderDetailRequest = defineAction<{ id: number | string }>('GET_ORDER_DETAIL_REQUEST');
/** `id` is the order the reply answers, so a reply for another screen's order is not shown. */
export const GetOrderDetailSuccess = defineAction<{ id: number | string; detail: OrderDetailInfo }>('GET_ORDER_DETAIL_SUCCESS');
/** `message`: what the screen shows beside its retry button. */
export const GetOrderDetailFailed = defineAction<{ id: number | string; message: string }>('GET_ORDER_DETAIL_FAILED');
export const CancelOrderRequest = defineAction<{ id: number | string }>('CANCEL_ORDER_REQUEST');
export const CancelOrderSuccess = defineAction<{ id: number | string }>('CANCEL_ORDER_SUCCESS');
export const CancelOrderFailed = defineAction<unknown>('CANCEL_ORDER_FAILED');
export const OrderDetailUnmount = defineAction('ORDER_DETAIL_UNMOUNT');
