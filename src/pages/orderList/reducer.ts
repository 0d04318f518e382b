/*
 * Holds two slices, the paged order list and the detail of one order, both driven by the request,
 * success and failed actions. The list tracks the status asked for apart from the status its
 * orders belong to; the detail tracks the id asked for, which lets it ignore late replies. Both
 * return to their initial state on sign-out and when the screen they serve unmounts.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { servingScreen } from '../../core/store/servedScreen';
import { ForcedLogout, ResetAppState, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import {
  CancelOrderSuccess,
  GetListOrderFailed,
  GetListOrderRequest,
  GetListOrderSuccess,
  GetOrderDetailFailed,
  GetOrderDetailRequest,
  GetOrderDetailSuccess,
  OrderDetailUnmount,
  OrderListUnmount,
} from './actions';
import { KEY_CANCELED } from '../../shared/order/orderStatus';
import { KEY_ALL, initialOrderDetailState, initialOrderListState, type OrderDetailState, type OrderListState } from './state';

/**
 * A forced logout and an app reset count as signing out too, so one account's orders do not stay
 * for the next.
 */
const isSignOut = (action: Action<unknown>) => SignOut.is(action) || ForcedLogout.is(action) || ResetAppState.is(action);

export function orderListReducer(state: OrderListState = initialOrderListState, action: Action<unknown>): OrderListState {
  if (isSignOut(action)) return initialOrderListState;
  switch (action.type) {
    case GetListOrderRequest.type: {
      const query = GetListOrderRequest.cast(action).payload;
      // Another screen's orders never show on this one while its own load.
      const base = servingScreen(state, initialOrderListState, action);
      // `filterStatus` moves to the new tab at once, while `listStatus` waits for the outcome. As
      // long as the two differ, the held orders belong to the earlier tab.
      return { ...base, refreshing: true, filterStatus: query?.status ?? KEY_ALL };
    }
    case GetListOrderSuccess.type: {
      const reply = GetListOrderSuccess.cast(action).payload;
      const data = reply?.data ?? [];
      // With `appendMode`, 10 held orders and 10 new ones make 20, and repeated orders are not
      // filtered out; without it the reply replaces the list. `listStatus` now catches up with
      // `filterStatus`.
      return {
        ...state,
        refreshing: false,
        failed: false,
        page: reply?.page ?? state.page,
        listOrder: reply?.appendMode ? [...state.listOrder, ...data] : data,
        listStatus: state.filterStatus,
        totalItem: reply?.totalItem ?? 0,
      };
    }
    case GetListOrderFailed.type:
      // A tab whose first page failed holds none of its orders: another tab's list is not shown under it.
      if (state.filterStatus !== state.listStatus) return { ...state, refreshing: false, failed: true, listOrder: [], totalItem: 0, listStatus: state.filterStatus };
      // The list already belongs to this tab, so a failed page 3 leaves the orders of pages 1 and
      // 2 in place.
      return { ...state, refreshing: false, failed: true };
    case OrderListUnmount.type: {
      const key = screenKeyOf(action);
      // A screen that unmounts after another took over the slice must not wipe the newer one's
      // orders. Without a key on either side the slice resets.
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialOrderListState;
    }
    default:
      return state;
  }
}

/** The detail slice's constant record. */
export const detailConstant = { StoreKey: 'OrderDetailStore', RootKey: 'rootApp' } as const;

/**
 * Ids are compared as text, so 7 and '7' match; null and undefined both become null.
 */
const idText = (id: unknown) => (id === undefined || id === null ? null : String(id));

export function orderDetailReducer(state: OrderDetailState = initialOrderDetailState, action: Action<unknown>): OrderDetailState {
  if (isSignOut(action)) return initialOrderDetailState;
  switch (action.type) {
    case GetOrderDetailRequest.type: {
      const id = idText(GetOrderDetailRequest.cast(action).payload?.id);
      // An action without a screen key is taken to come from the screen already served.
      const key = screenKeyOf(action) ?? state.servedKey;
      // Asking again for the same order keeps its detail on view and clears just the error.
      // Another order or screen starts empty, so the former order is not shown under it.
      if (key === state.servedKey && id === state.requestedId) return { ...state, error: null };
      return { ...initialOrderDetailState, servedKey: key, requestedId: id };
    }
    case GetOrderDetailSuccess.type: {
      const reply = GetOrderDetailSuccess.cast(action).payload;
      // After requests for 7 and then 8, a late reply for 7 does not match '8' and changes
      // nothing.
      if (!reply || idText(reply.id) !== state.requestedId) return state;
      return { ...state, orderDetail: reply.detail, error: null };
    }
    case GetOrderDetailFailed.type: {
      const reply = GetOrderDetailFailed.cast(action).payload;
      if (!reply || idText(reply.id) !== state.requestedId) return state;
      // The detail loaded earlier stays beside the error.
      return { ...state, error: reply.message };
    }
    case CancelOrderSuccess.type: {
      const order = state.orderDetail.order;
      // Marks the held order as canceled without loading it again, and only if it is the one that
      // was canceled.
      if (!order || idText(CancelOrderSuccess.cast(action).payload?.id) !== idText(order.orderOutletID)) return state;
      return { ...state, orderDetail: { ...state.orderDetail, order: { ...order, status: KEY_CANCELED } } };
    }
    case OrderDetailUnmount.type: {
      const key = screenKeyOf(action);
      if (key !== undefined && state.servedKey !== null && key !== state.servedKey) return state;
      return initialOrderDetailState;
    }
    default:
      return state;
  }
}
