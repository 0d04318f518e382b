import { Subject, exhaustMap, filter, finalize, map, mergeMap, switchMap, timer } from 'rxjs';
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
  API_SUBMIT_ORDER,
  API_SUBMIT_ORDER_NEW_SYSTEM,
} from '../../core/api/endpoints';
import { failureText, readRecord, readString, resultIsList, type ParsedReply } from '../../core/api/reply';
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

const json = { format: 'json', port: 'NEW_SYSTEM' } as const;

/** A handled failure (expired sign-in, outage) has had its alert already. */
const showFailure = (failure: unknown, text: string) => {
  if (!(isHttpFailure(failure) && failure.handled)) alertError(text);
};

/** The accepted order as the product lists need it: its lines, which the submission itself sends empty. */
function withOrderedLines({ orderedItems, ...request }: SubmitOrderRequest): SubmitOrderRequest {
  return orderedItems ? { ...request, items: orderedItems } : request;
}

/** The cart and checkout flows; `t` gives the texts they show. */
export function createShoppingCartEpics(t: Translate = translate): AppEpic[] {
  const creditWarnings = new Subject<CreditWarning>();

  /** The outcome of a submission the server answered with `status` 200. */
  const submitted = (request: SubmitOrderRequest, reply: ParsedReply) => {
    const response = reply.body.response;
    if (response === undefined || response === null) {
      alertError(reply.message);
      return SubmitOrdersFailed.get();
    }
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
            success: (reply) => submitted(order, reply),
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

  const grabPayStart$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(InitGrabPayOrdersRequest.is),
      exhaustMap(({ payload }) => {
        const start = payload ?? {};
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
            failure: (failure) => {
              showFailure(failure, t('payment:grabPayFail'));
              return InitGrabPayOrdersFailed.get(failure);
            },
          },
        );
      }),
    );

  const openGrabPay$: AppEpic = (action$) =>
    action$.pipe(
      filter(InitGrabPayOrdersSuccess.is),
      map(({ payload }) => NavigationActions.navigate('GrabPay', { submitParams: payload?.submitParams })),
    );

  const submit$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(NewSubmitOrder.is),
      exhaustMap(({ payload }) => {
        const order = payload ?? {};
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
            success: (reply) => submitted(order, reply),
            refused: () => SubmitOrdersFailed.get(),
            failure: (failure) => SubmitOrdersFailed.get(failure),
          },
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
    creditWarning$,
    walletGiftsAfterCartLoad$,
  ];
}

export const shoppingCartEpics: AppEpic[] = createShoppingCartEpics();
