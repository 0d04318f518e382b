import { Subject, catchError, exhaustMap, filter, finalize, forkJoin, map, mergeMap, of, switchMap, timeout, timer } from 'rxjs';
import { AddToCartSuccess, BlankAction, GetShoppingCartSuccess, SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import { isHttpFailure } from '../../core/api/HttpFailure';
import {
  API_DELETE_CART_ITEM,
  API_GET_CART_ITEMS_INFO,
  API_GET_DELIVERY_AND_PAYMENT,
  API_GET_POINTS,
  API_GET_REWARD,
  API_INIT_GRAB_PAY,
  API_LIST_CART_ITEMS,
  API_LIST_ORDER,
  API_SUBMIT_ORDER,
  API_SUBMIT_ORDER_NEW_SYSTEM,
} from '../../core/api/endpoints';
import { failureText, hasId, parseReply, readList, readNumber, readRecord, readString, resultIsList, type ParsedReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { cartChangeToken, cartListOwner, isSignedIn } from '../../core/epics/cartOwner';
import { alertError, hideLoading } from '../../core/epics/overlays';
import { GIVE_UP_MS, SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { systemAlert as platformAlert } from '../../core/platform/systemAlert';
import { getDeviceId } from '../../core/utils/device';
import { translate, type Translate } from '../../i18n';
import {
  CheckOrderPlaced,
  DeleteShoppingCartItemFailed,
  DeleteShoppingCartItemRequest,
  DeleteShoppingCartItemSuccess,
  GetAccumulatePoints,
  GetAccumulatePointsFailed,
  GetAccumulatePointsSuccess,
  GetConfirmOrderInfo,
  GetConfirmOrderInfoFailed,
  GetConfirmOrderInfoSuccess,
  GetGiftsFromMyWallet,
  GetGiftsFromMyWalletFailed,
  GetGiftsFromMyWalletSuccess,
  GetPaymentInfo,
  GetPaymentInfoFailed,
  GetPaymentInfoSuccess,
  GetShoppingCartItemsFailed,
  GetShoppingCartItemsRequest,
  GetShoppingCartItemsSuccess,
  InitGrabPayOrdersFailed,
  InitGrabPayOrdersRequest,
  InitGrabPayOrdersSuccess,
  NewSubmitOrder,
  OrderCheckFailed,
  OrderNotPlaced,
  RefreshShoppingCartItems,
  SaveErrorMessage,
  SubmitOrdersFailed,
  SubmitOrdersRequest,
  SubmitOrdersSuccess,
} from './actions';
import { creditWarningDialog, type CreditWarning } from './creditWarning';
import { readAccumulatePoints, readCartListReply, readConfirmOrderInfo, readDeliveryAndPayment, readRewards } from './replies';
import type { SubmitOrderRequest, SubmitOrderResponse } from './types';

/** The credit-warning dialog opens this long after a refused submission. */
export const CREDIT_WARNING_DELAY_MS = 500;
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

const json = { format: 'json', port: 'NEW_SYSTEM' } as const;


/** The accepted order as the product lists need it: its lines, which the submission itself sends empty. */
function withOrderedLines({ orderedItems, ...request }: SubmitOrderRequest): SubmitOrderRequest {
  return orderedItems ? { ...request, items: orderedItems } : request;
}

/** The cart and checkout flows; `t` gives the texts they show. */
export function createShoppingCartEpics(t: Translate = translate): AppEpic[] {
  const creditWarnings = new Subject<CreditWarning>();

  /**
   * A submission or GrabPay start without a clear answer (no reply, an HTTP failure, a reply that is no
   * answer): the server may have placed the order. The shopper reads that it is being checked, and the
   * check runs before any new submission can go out.
   */
  const uncertain = (order: SubmitOrderRequest, since: number, failure?: unknown) => {
    if (!(isHttpFailure(failure) && failure.handled)) alertError(t('payment:checkingOrder'));
    return [SubmitOrdersFailed.get(failure), CheckOrderPlaced.get({ order, since })];
  };

  /** The outcome of a submission the server answered with `status` 200. */
  const submitted = (request: SubmitOrderRequest, reply: ParsedReply, since: number) => {
    const response = reply.body.response;
    if (response === undefined || response === null) return uncertain(request, since);
    const answer = readRecord(response) as SubmitOrderResponse;
    if (answer.success === true) return SubmitOrdersSuccess.get(withOrderedLines(request));
    creditWarnings.next({ response: answer, request, message: reply.message });
    return SubmitOrdersFailed.get();
  };

  // A newer load replaces a running one, so the cart shown is the latest. A reply without its groups is a
  // failure (the screen keeps what it held, or offers to load again), never an empty cart.
  const cartList$: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
    action$.pipe(
      filter((action) => GetShoppingCartItemsRequest.is(action) || RefreshShoppingCartItems.is(action)),
      switchMap(() => {
        const owner = cartListOwner(state$.value.rootApp.core, deviceId());
        return requestFlow(
          { request },
          {
            request: { url: API_LIST_CART_ITEMS, param: owner.param, jwt: owner.jwt, option: json },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            success: (reply) => GetShoppingCartItemsSuccess.get(readCartListReply(reply.body)),
            refused: (reply) => GetShoppingCartItemsFailed.get(reply.body),
            failure: (failure) => GetShoppingCartItemsFailed.get(failure),
          },
        );
      }),
    );

  const coreCopy$: AppEpic = (action$) =>
    action$.pipe(
      filter(GetShoppingCartItemsSuccess.is),
      map(({ payload }) => SetAppConfig.get({ cartItems: payload?.totalCartItems ?? 0, shoppingCart: payload?.result ?? [] })),
    );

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

  const deleteLine$: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
    action$.pipe(
      filter(DeleteShoppingCartItemRequest.is),
      exhaustMap(({ payload }) => {
        const line = payload ?? { id: '', productOutletId: '', productOutletSkuId: '' };
        return requestFlow(
          { request },
          {
            request: {
              url: API_DELETE_CART_ITEM,
              param: { shoppingCartId: line.id, device: deviceId() },
              jwt: cartChangeToken(state$.value.rootApp.core),
            },
            silent: true,
            success: () =>
              DeleteShoppingCartItemSuccess.get({
                quantity: 0,
                productOutletId: line.productOutletId,
                productOutletSkuId: line.productOutletSkuId,
              }),
            refused: (reply) => {
              alertError(reply.message);
              return [DeleteShoppingCartItemFailed.get(reply.body), RefreshShoppingCartItems.get()];
            },
            // The line may be gone all the same: the cart as the server holds it now.
            failure: (failure) => [DeleteShoppingCartItemFailed.get(failure), RefreshShoppingCartItems.get()],
          },
        );
      }),
    );

  // `deleted` tells the cart slice that no queued quantity change is answered here.
  const deletedLineQuantity$: AppEpic = (action$) =>
    action$.pipe(
      filter(DeleteShoppingCartItemSuccess.is),
      map(({ payload }) =>
        AddToCartSuccess.get({
          res: { quantity: 0, deleted: true },
          productOutletId: payload?.productOutletId ?? '',
          productOutletSkuId: payload?.productOutletSkuId ?? '',
        }),
      ),
    );

  const reloadAfterOrder$: AppEpic = (action$) =>
    action$.pipe(
      filter(SubmitOrdersSuccess.is),
      map(() => GetShoppingCartItemsRequest.get()),
    );

  const storeProductsToReload$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(DeleteShoppingCartItemSuccess.is),
      map(() =>
        Number(state$.value.rootApp.core.reloadStoreProduct ?? 0) === 0
          ? SetPrincipleVar.get({ reloadStoreProduct: 1 })
          : BlankAction.get(),
      ),
    );

  // A newer query replaces a running one, so the options shown are those of the latest address.
  const paymentInfo$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetPaymentInfo.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_DELIVERY_AND_PAYMENT, method: HTTPMethod.GET, param: { ...(payload ?? {}) } },
            loading: false,
            silent: true,
            success: (reply) => GetPaymentInfoSuccess.get(readDeliveryAndPayment(reply.result)),
            refused: (reply) => {
              alertError(reply.message);
              return GetPaymentInfoFailed.get(reply.message);
            },
            failure: (failure) => GetPaymentInfoFailed.get(failure),
          },
        ),
      ),
    );

  const orderAccepted$: AppEpic = (action$) =>
    action$.pipe(
      filter(SubmitOrdersSuccess.is),
      map(({ payload }) =>
        NavigationActions.navigate('OrderSuccess', { outletId: payload?.outletId, outletName: payload?.outletName }),
      ),
    );

  const points$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetAccumulatePoints.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_POINTS, param: { ...(payload ?? {}) } },
            loading: false,
            silent: true,
            success: (reply) => GetAccumulatePointsSuccess.get(readAccumulatePoints(reply.result)),
            refused: (reply) => GetAccumulatePointsFailed.get(reply.body),
            failure: (failure) => GetAccumulatePointsFailed.get(failure),
          },
        ),
      ),
    );

  /**
   * Prices the order. The screens show the overlay before they ask; every outcome hides it, a replaced
   * pricing included. A refusal or failure blocks the order with its text until a pricing succeeds.
   */
  const pricing$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(GetConfirmOrderInfo.is),
      switchMap(({ payload }) => {
        const gatewayToken = readString(state$.value.rootApp.core.newToken);
        let hidden = false;
        const hide = () => {
          if (hidden) return;
          hidden = true;
          hideLoading();
        };
        return requestFlow(
          { request },
          {
            request: {
              url: API_GET_CART_ITEMS_INFO,
              param: { ...(payload ?? {}) },
              jwt: gatewayToken !== '' ? gatewayToken : undefined,
              option: json,
            },
            loading: false,
            silent: true,
            giveUpAfterMs: GIVE_UP_MS,
            // A pricing without its priced groups is no price: it blocks the order as a failure does.
            expects: resultIsList,
            success: (reply) => {
              hide();
              return [SaveErrorMessage.get(null), GetConfirmOrderInfoSuccess.get(readConfirmOrderInfo(reply.body))];
            },
            refused: (reply) => {
              hide();
              alertError(reply.message);
              return GetConfirmOrderInfoFailed.get({ errorMessage: reply.message || t('alert:unknownError') });
            },
            failure: (failure) => {
              hide();
              return GetConfirmOrderInfoFailed.get({ errorMessage: failureText(failure, t) });
            },
          },
        ).pipe(finalize(hide));
      }),
    );

  const walletGifts$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetGiftsFromMyWallet.is),
      exhaustMap(() =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_REWARD, method: HTTPMethod.GET, param: { page: null } },
            loading: false,
            silent: true,
            success: (reply) => GetGiftsFromMyWalletSuccess.get(readRewards(reply.result)),
            refused: (reply) => GetGiftsFromMyWalletFailed.get(reply.body),
            failure: (failure) => GetGiftsFromMyWalletFailed.get(failure),
          },
        ),
      ),
    );

  /** True while an earlier attempt's outcome is unknown: no new one may go out until the check has told. */
  const unchecked = (state: { ShoppingCartStore?: { orderCheck?: { state: string } | null } }) => {
    const check = state.ShoppingCartStore?.orderCheck;
    return !!check && check.state !== 'notPlaced';
  };

  const grabPayStart$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(InitGrabPayOrdersRequest.is),
      filter(() => !unchecked(state$.value)),
      exhaustMap(({ payload }) => {
        const start = payload ?? {};
        const since = Date.now();
        const refused = (body: unknown) => {
          alertError(t('payment:grabPayFail'));
          return InitGrabPayOrdersFailed.get(body);
        };
        return requestFlow(
          { request },
          {
            request: {
              url: API_INIT_GRAB_PAY,
              param: { ...start },
              jwt: `Bearer ${readString(start.token)}`,
              option: json,
            },
            silent: true,
            success: (reply) => {
              const authenUrl = readString(readRecord(reply.body.body).authenUrl);
              // Without the page to open there is no payment to go on with.
              if (authenUrl === '') return refused(reply.body);
              return InitGrabPayOrdersSuccess.get({ authenUrl, submitParams: start.submitParams });
            },
            refused: (reply) => refused(reply.body),
            // A start never answered may still have reached the server: checked as an uncertain submission.
            failure: (failure) => [InitGrabPayOrdersFailed.get(failure), ...uncertain(start.submitParams ?? {}, since, failure).slice(1)],
          },
        );
      }),
    );

  const openGrabPay$: AppEpic = (action$) =>
    action$.pipe(
      filter(InitGrabPayOrdersSuccess.is),
      map(({ payload }) => NavigationActions.navigate('GrabPay', { submitParams: payload?.submitParams })),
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
              option: json,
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
        const cart$ = request({ url: API_LIST_CART_ITEMS, param: owner.param, jwt: owner.jwt, option: json, timeoutMs: SCREEN_LOAD_MS });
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

  // Apart from the submit flow, which takes a new submission as soon as the refusal arrived.
  const creditWarning$: AppEpic = (_action$, _state$, { systemAlert = platformAlert }) =>
    creditWarnings.pipe(
      mergeMap((warning) =>
        timer(CREDIT_WARNING_DELAY_MS).pipe(mergeMap(() => creditWarningDialog(warning, systemAlert, t))),
      ),
    );

  const walletGiftsAfterCartLoad$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter((action) => GetShoppingCartItemsSuccess.is(action) || GetShoppingCartSuccess.is(action)),
      map(() => (isSignedIn(state$.value.rootApp.core) ? GetGiftsFromMyWallet.get() : BlankAction.get())),
    );

  return [
    cartList$,
    coreCopy$,
    legacySubmit$,
    deleteLine$,
    deletedLineQuantity$,
    reloadAfterOrder$,
    storeProductsToReload$,
    paymentInfo$,
    orderAccepted$,
    points$,
    pricing$,
    walletGifts$,
    grabPayStart$,
    openGrabPay$,
    submit$,
    orderCheck$,
    creditWarning$,
    walletGiftsAfterCartLoad$,
  ];
}

export const shoppingCartEpics: AppEpic[] = createShoppingCartEpics();
