import type { OrderDetailInfo, OrderListItem } from '../../shared/order/types';

/** The status filter of every order. */
export const KEY_ALL = '';

export interface OrderListState {
  filterStatus: string;
  refreshing: boolean;
  listOrder: OrderListItem[];
  /** The status whose orders `listOrder` holds. */
  listStatus: string;
  /** The last page the server gave. */
  page: number;
  totalItem: number;
  /** True after the last request failed or was refused. */
  failed: boolean;
  /** The route key of the list screen the slice serves. */
  servedKey: string | null;
}

export const initialOrderListState: OrderListState = {
  filterStatus: KEY_ALL,
  refreshing: false,
  listOrder: [],
  listStatus: KEY_ALL,
  page: 1,
  totalItem: 0,
  failed: false,
  servedKey: null,
};

export interface OrderDetailState {
  orderDetail: OrderDetailInfo;
  /** The order the open screen asked for. */
  requestedId: string | null;
  /** The text to show when the last request for `requestedId` failed. */
  error: string | null;
  servedKey: string | null;
}

export const initialOrderDetailState: OrderDetailState = { orderDetail: {}, requestedId: null, error: null, servedKey: null };
