/*
 * Turns the order screens' request actions into calls to the order endpoints, and answers them
 * with success or failed actions for the reducers to store. A flow hands `requestFlow` the request
 * together with callbacks that build the outcome action. Detail outcomes and a successful cancel
 * carry the requested id, so the detail reducer can tell whether they concern the order it holds.
 * A successful cancel also feeds back as a new list request, so the list reloads without the
 * screen asking for it.
 */
import { exhaustMap, filter, map, switchMap } from 'rxjs';
import { API_CANCEL_ORDER, API_LIST_ORDER, API_ORDER_DETAIL } from '../../core/api/endpoints';
import { failureText, hasId, isRecord, readList, resultIsList, type ParsedReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { translate, type Translate } from '../../i18n';
import {
  CancelOrderFailed,
  CancelOrderRequest,
  CancelOrderSuccess,
  GetListOrderFailed,
  GetListOrderRequest,
  GetListOrderSuccess,
  GetOrderDetailFailed,
  GetOrderDetailRequest,
  GetOrderDetailSuccess,
  type ListOrderQuery,
} from './actions';
import { readOrderDetailInfo, readOrderListItem } from '../../shared/order/types';


/** A page of orders by status; a first page asked for replaces a running request. */
export const orderListEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetListOrderRequest.is),
    firstPageReplaces<ListOrderQuery>(({ payload }) => {
      // A request without a payload asks for page 1 with no status, and its answer replaces the
      // list instead of adding to it.
      const query = payload ?? { page: 1, status: '', appendMode: false };
      return requestFlow(
        { request },
        {
          request: { url: API_LIST_ORDER, method: HTTPMethod.GET, param: { page: query.page, status: query.status } },
          loading: false,
          silent: true,
          giveUpAfterMs: SCREEN_LOAD_MS,
          expects: resultIsList,
          // `page` and `appendMode` come from the query, not the reply, so the reducer joins the
          // orders the way they were asked for. A missing total counts as 0.
          success: (reply) =>
            GetListOrderSuccess.get({
              data: readList(reply.result, readOrderListItem),
              totalItem: reply.totalItems ?? 0,
              appendMode: query.appendMode,
              page: query.page,
            }),
          // A refusal alerts the server's own message here, and the action goes out without a
          // payload. The list reducer reads no payload on failure, so it treats a refusal and a
          // failed request alike.
          refused: (reply) => {
            alertError(reply.message);
            return GetListOrderFailed.get();
          },
          failure: (failure) => GetListOrderFailed.get(failure),
        },
      );
    }),
  );

/** A detail reply names its order. */
const holdsOrder = (reply: ParsedReply): boolean =>
  isRecord(reply.result) && isRecord(reply.result.order) && hasId(reply.result.order.orderOutletID);

/** The order detail flows; `t` gives the texts they leave for the screen. */
export function createOrderDetailEpics(t: Translate = translate): AppEpic[] {
  // The newest request wins: the open screen's order is the one that counts.
  const detail$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetOrderDetailRequest.is),
      switchMap(({ payload }) => {
        // Kept for both outcomes: the reducer drops a reply whose id is not the one last asked
        // for.
        const id = payload?.id ?? '';
        return requestFlow(
          { request },
          {
            request: { url: API_ORDER_DETAIL, method: HTTPMethod.GET, param: { outletOrderId: id } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: holdsOrder,
            // The `{}` fallback keeps the stored detail an object, so the reducer can read
            // `orderDetail.order` without a null check.
            success: (reply) => GetOrderDetailSuccess.get({ id, detail: readOrderDetailInfo(reply.result) ?? {} }),
            // `||` rather than `??`, so an empty message also gives way to the translated text.
            refused: (reply) => GetOrderDetailFailed.get({ id, message: reply.message || t('alert:unknownError') }),
            failure: (failure) => GetOrderDetailFailed.get({ id, message: failureText(failure, t) }),
          },
        );
      }),
    );

  // While one cancel runs, `exhaustMap` ignores further ones, even for another order: with order 7
  // still in flight, a request to cancel 8 is dropped, not queued.
  const cancel$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(CancelOrderRequest.is),
      exhaustMap(({ payload }) => {
        const id = payload?.id ?? '';
        return requestFlow(
          { request },
          {
            request: { url: API_CANCEL_ORDER, param: { orderId: id } },
            success: () => CancelOrderSuccess.get({ id }),
            refused: () => CancelOrderFailed.get(),
            failure: (failure) => CancelOrderFailed.get(failure),
          },
        );
      }),
    );

  // The status is read when the cancel succeeds, so the reload asks for the tab chosen at that
  // moment. Page 1 without append replaces the held pages.
  const reloadListAfterCancel$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(CancelOrderSuccess.is),
      map(() => GetListOrderRequest.get({ page: 1, appendMode: false, status: state$.value.OrderListStore.filterStatus })),
    );

  return [detail$, cancel$, reloadListAfterCancel$];
}

export const orderDetailEpics: AppEpic[] = createOrderDetailEpics();
