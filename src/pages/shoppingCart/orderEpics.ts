import { catchError, exhaustMap, filter, forkJoin, map, mergeMap, of, timeout } from 'rxjs';
import { isHttpFailure } from '../../core/api/HttpFailure';
import { API_LIST_CART_ITEMS, API_LIST_ORDER, API_SUBMIT_ORDER, API_SUBMIT_ORDER_NEW_SYSTEM } from '../../core/api/endpoints';
import { hasId, parseReply, readList, readNumber, readRecord, readString, type ParsedReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { cartListOwner } from '../../core/epics/cartOwner';
import { alertError } from '../../core/epics/overlays';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getDeviceId } from '../../core/utils/device';
import type { Translate } from '../../i18n';
import {
  CheckOrderPlaced,
  GetShoppingCartItemsRequest,
  GetShoppingCartItemsSuccess,
  NewSubmitOrder,
  OrderCheckFailed,
  OrderNotPlaced,
  SubmitOrdersFailed,
  SubmitOrdersRequest,
  SubmitOrdersSuccess,
} from './actions';
import { NEW_SYSTEM_JSON } from './constants';
import type { CreditWarning } from './creditWarning';
import { readCartListReply } from '../../shared/cart/replies';
import { readSubmitOrderResponse, type SubmitOrderRequest } from '../../shared/cart/types';

/** How much earlier than the attempt an order in the list may be dated and still be taken for it (clock drift). */
export const ORDER_CLOCK_DRIFT_MS = 10 * 60_000;
const WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION';

const same = (a: unknown, b: unknown) => hasId(a) && String(a) === String(b);

/**
 * What the server's cart and first page of orders say of an order sent without a clear answer. Its lines
 * still in the cart: not placed. Gone from the cart, and a new order of that outlet waiting for confirmation
 * in the list: placed. Anything else (a reply without its list, lines gone yet no such order) cannot tell.
 */
export function orderPlacement(
  order: SubmitOrderRequest,
  since: number,
  cartBody: unknown,
  ordersBody: unknown,
): 'placed' | 'notPlaced' | 'unknown' {
  const cart = parseReply(cartBody);
  const orders = parseReply(ordersBody);
  if (!cart.accepted || !Array.isArray(cart.result) || !orders.accepted || !Array.isArray(orders.result)) return 'unknown';
  const lines = order.orderedItems ?? order.items ?? [];
  const ids = lines.map((line) => line.shoppingCartId).filter(hasId);
  const held = readList(cart.result).some(
    (group) =>
      same(readRecord(group).outletId, order.outletId) &&
      readList(readRecord(group).productItems).some((entry) => {
        const line = readRecord(entry);
        return line.available !== false && ids.some((id) => same(id, line.shoppingCartId));
      }),
  );
  if (held) return 'notPlaced';
  const listed = readList(orders.result).some((entry) => {
    const placed = readRecord(entry);
    return (
      readString(placed.outletName) === readString(order.outletName) &&
      placed.status === WAITING_FOR_CONFIRMATION &&
      readNumber(placed.date, 0) >= since - ORDER_CLOCK_DRIFT_MS
    );
  });
  return listed ? 'placed' : 'unknown';
}

/** The accepted order as the product lists need it: its lines, which the submission itself sends empty. */
function withOrderedLines({ orderedItems, ...request }: SubmitOrderRequest): SubmitOrderRequest {
  return orderedItems ? { ...request, items: orderedItems } : request;
}

/** True while an earlier attempt's outcome is unknown: no new one may go out until the check has told. */
export const unchecked = (state: { ShoppingCartStore?: { orderCheck?: { state: string } | null } }) => {
  const check = state.ShoppingCartStore?.orderCheck;
  return !!check && check.state !== 'notPlaced';
};

/**
 * A submission or GrabPay start without a clear answer (no reply, an HTTP failure, a reply that is no
 * answer): the server may have placed the order. The shopper reads that it is being checked, and the
 * check runs before any new submission can go out.
 */
export function checkOrderPlaced(t: Translate, order: SubmitOrderRequest, since: number, failure?: unknown) {
  if (!(isHttpFailure(failure) && failure.handled)) alertError(t('payment:checkingOrder'));
  return CheckOrderPlaced.get({ order, since });
}

/**
 * The order's submission: the older and the current submit, the check of an order sent without a clear
 * answer, and the accepted order's way on. `warn` takes a refusal that carries a credit warning.
 */
export function createOrderEpics(t: Translate, warn: (warning: CreditWarning) => void) {
  const uncertain = (order: SubmitOrderRequest, since: number, failure?: unknown) => [
    SubmitOrdersFailed.get(failure),
    checkOrderPlaced(t, order, since, failure),
  ];

  /** The outcome of a submission the server answered with `status` 200. */
  const submitted = (request: SubmitOrderRequest, reply: ParsedReply, since: number) => {
    const response = reply.body.response;
    if (response === undefined || response === null) return uncertain(request, since);
    const answer = readSubmitOrderResponse(response) ?? {};
    if (answer.success === true) return SubmitOrdersSuccess.get(withOrderedLines(request));
    warn({ response: answer, request, message: reply.message });
    return SubmitOrdersFailed.get();
  };

  const legacySubmit$: AppEpic = (action$, _state$, { request, getDeviceId: deviceId = getDeviceId }) =>
    action$.pipe(
      filter(SubmitOrdersRequest.is),
      exhaustMap(({ payload }) => {
        const order = payload ?? {};
        return requestFlow(
          { request },
          {
            request: { url: API_SUBMIT_ORDER, param: { ...order, device: deviceId() }, option: { format: 'json' } },
            silent: true,
            success: (reply) => submitted(order, reply, Date.now()),
            refused: (reply) => {
              alertError(reply.message);
              return SubmitOrdersFailed.get();
            },
            failure: (failure) => SubmitOrdersFailed.get(failure),
          },
        );
      }),
    );

  const reloadAfterOrder$: AppEpic = (action$) =>
    action$.pipe(
      filter(SubmitOrdersSuccess.is),
      map(() => GetShoppingCartItemsRequest.get()),
    );

  const orderAccepted$: AppEpic = (action$) =>
    action$.pipe(
      filter(SubmitOrdersSuccess.is),
      map(({ payload }) =>
        NavigationActions.navigate('OrderSuccess', { outletId: payload?.outletId, outletName: payload?.outletName }),
      ),
    );

  const submit$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(NewSubmitOrder.is),
      filter(() => !unchecked(state$.value)),
      exhaustMap(({ payload }) => {
        const order = payload ?? {};
        const since = Date.now();
        const { orderedItems: _kept, ...sent } = order;
        return requestFlow(
          { request },
          {
            request: {
              url: API_SUBMIT_ORDER_NEW_SYSTEM,
              param: sent,
              jwt: `Bearer ${readString(order.token)}`,
              option: NEW_SYSTEM_JSON,
            },
            silent: true,
            success: (reply) => submitted(order, reply, since),
            refused: (reply) => {
              // A refusal with its status is a clear answer; a reply without one is none.
              if (reply.status === null) return uncertain(order, since);
              alertError(reply.message);
              return SubmitOrdersFailed.get();
            },
            failure: (failure) => uncertain(order, since, failure),
          },
        );
      }),
    );

  /**
   * What became of an order sent without a clear answer: the cart and the first page of orders, each within
   * the screen-load limit. Placed: the accepted order's way on (cart reload, success screen). Not placed: a
   * new submission may go out. Neither request answering: the next "Pay Amount" checks again.
   */
  const orderCheck$: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
    action$.pipe(
      filter(CheckOrderPlaced.is),
      exhaustMap(({ payload }) => {
        const { order, since } = payload ?? { order: {}, since: 0 };
        const owner = cartListOwner(state$.value.rootApp.core, deviceId());
        const cart$ = request({
          url: API_LIST_CART_ITEMS,
          param: owner.param,
          jwt: owner.jwt,
          option: NEW_SYSTEM_JSON,
          timeoutMs: SCREEN_LOAD_MS,
        });
        const orders$ = request({
          url: API_LIST_ORDER,
          method: HTTPMethod.GET,
          param: { page: 1, status: '' },
          timeoutMs: SCREEN_LOAD_MS,
        });
        return forkJoin([cart$, orders$]).pipe(
          timeout({ first: SCREEN_LOAD_MS }),
          mergeMap(([cartBody, ordersBody]) => {
            const placement = orderPlacement(order, since, cartBody, ordersBody);
            if (placement === 'unknown') return of(OrderCheckFailed.get());
            const cartLoaded = GetShoppingCartItemsSuccess.get(readCartListReply(cartBody));
            return placement === 'placed'
              ? of(cartLoaded, SubmitOrdersSuccess.get(withOrderedLines(order)))
              : of(cartLoaded, OrderNotPlaced.get());
          }),
          catchError(() => of(OrderCheckFailed.get())),
        );
      }),
    );

  return { legacySubmit$, reloadAfterOrder$, orderAccepted$, submit$, orderCheck$ };
}
