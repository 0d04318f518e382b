import { catchError, concatMap, defer, exhaustMap, filter, map, of, switchMap } from 'rxjs';
import {
  AddGiftToCart,
  AddGiftToCartFailed,
  AddGiftToCartSuccess,
  AddToCart,
  AddToCartFailed,
  AddToCartSuccess,
  BlankAction,
  GetShoppingCart,
  GetShoppingCartFailed,
  GetShoppingCartSuccess,
  SetAppConfig,
  type AddToCartPayload,
} from '../actions/appActions';
import { API_ADD_GIFT_TO_CART, API_ADD_TO_CART, API_LIST_CART_ITEMS } from '../api/endpoints';
import { isHandledFailure } from '../api/HttpFailure';
import { failureMessage, parseReply, readRecord } from '../api/reply';
import { addToCartFailedTrigger } from '../triggers';
import { readCartListReply } from '../cart/cartListReply';
import { cartChangeToken, cartListOwner } from './cartOwner';
import { getDeviceId } from '../utils/device';
import { RequestGiftCard, RequestMyGift } from '../actions/featureActions';
import { alertError, hideLoading, showLoading } from './overlays';
import type { AppEpic } from './types';

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Loads the server cart; a newer request replaces a running one, so the cart stored is the latest. */
export const cartListEpic: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) =>
  action$.pipe(
    filter(GetShoppingCart.is),
    switchMap(() => {
      const owner = cartListOwner(state$.value.rootApp.core, deviceId());
      return request({
        url: API_LIST_CART_ITEMS,
        param: owner.param,
        jwt: owner.jwt,
        option: { port: 'NEW_SYSTEM', format: 'json' },
      }).pipe(
        map((reply) => {
          const parsed = parseReply(reply);
          return parsed.accepted ? GetShoppingCartSuccess.get(readCartListReply(reply)) : GetShoppingCartFailed.get();
        }),
        catchError((failure: unknown) => of(GetShoppingCartFailed.get(failure))),
      );
    }),
  );

export const cartStoredEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(GetShoppingCartSuccess.is),
    map((action) => {
      const reply = GetShoppingCartSuccess.cast(action).payload;
      return SetAppConfig.get({
        cartItems: reply?.totalCartItems || 0,
        shoppingCart: Array.isArray(reply?.result) ? reply.result : [],
      });
    }),
  );

/** The failure names its product, so that only that product's cards end their buy spinner. */
function failed({ productOutletId, productOutletSkuId }: AddToCartPayload, error?: unknown) {
  addToCartFailedTrigger.next(productOutletId);
  const named = { productOutletId, productOutletSkuId };
  return AddToCartFailed.get(error === undefined ? named : { ...named, error });
}

/**
 * Sends quantity changes one after the other, in the order they were made: none is dropped, so
 * the server ends with the last quantity asked for. The loading overlay stays up until the last
 * one queued has its answer.
 */
export const addToCartEpic: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) => {
  let unanswered = 0;
  /** Counts one change as answered, once, and hides the overlay when none is left. */
  const answering = () => {
    let answered = false;
    return () => {
      if (answered) return;
      answered = true;
      unanswered -= 1;
      if (unanswered === 0) hideLoading();
    };
  };
  return action$.pipe(
    filter(AddToCart.is),
    map((action) => {
      unanswered += 1;
      showLoading();
      const userId = state$.value.rootApp.core.userId;
      const payload = (AddToCart.cast(action).payload ?? {}) as AddToCartPayload;
      const jwt = cartChangeToken(state$.value.rootApp.core);
      return { payload, jwt, param: { ...payload, device: deviceId(), ...(hasValue(userId) ? { userId } : {}) } };
    }),
    concatMap(({ payload, param, jwt }) => {
      const answered = answering();
      return request({ url: API_ADD_TO_CART, param, jwt }).pipe(
        map((body) => {
          answered();
          const reply = parseReply(body);
          if (reply.accepted) {
            return AddToCartSuccess.get({
              res: readRecord(reply.result),
              productOutletId: payload.productOutletId,
              productOutletSkuId: payload.productOutletSkuId,
            });
          }
          alertError(reply.message);
          return failed(payload);
        }),
        catchError((failure: unknown) =>
          defer(() => {
            answered();
            // The pipeline has already told of an expired sign-in or an outage.
            if (!isHandledFailure(failure)) alertError(failureMessage(failure));
            return of(failed(payload, failure));
          }),
        ),
      );
    }),
  );
};

export const cartCountEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(AddToCartSuccess.is),
    map((action) => {
      const total = AddToCartSuccess.cast(action).payload?.res?.totalCartItems;
      return hasValue(total) && Number(total) !== 0 ? SetAppConfig.get({ cartItems: total }) : BlankAction.get();
    }),
  );

export const cartReloadAfterAddEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(AddToCartSuccess.is),
    map(() => GetShoppingCart.get()),
  );

/** Puts a wallet gift into the cart or takes it out; a new request is ignored while one runs. */
export const addGiftToCartEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(AddGiftToCart.is),
    exhaustMap((action) => {
      const payload = AddGiftToCart.cast(action).payload;
      const param = { customerRewardId: payload?.customerRewardId, outletId: payload?.outletId, action: payload?.action };
      return request({ url: API_ADD_GIFT_TO_CART, param }).pipe(
        map((body) => {
          const reply = parseReply(body);
          return reply.accepted
            ? AddGiftToCartSuccess.get({ res: reply.result, isMyGift: payload?.isMyGift, action: param.action as 'add' | 'delete' })
            : AddGiftToCartFailed.get(body);
        }),
        catchError((failure: unknown) => of(AddGiftToCartFailed.get(failure))),
      );
    }),
  );

/** The list the gift came from shows its first page again; a gift taken out of the wallet list needs none. */
export const giftListReloadEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(AddGiftToCartSuccess.is),
    map((action) => {
      const payload = AddGiftToCartSuccess.cast(action).payload;
      if (payload?.isMyGift === true) return RequestMyGift.get({ page: 1 });
      if (payload?.action === 'delete') return BlankAction.get();
      return RequestGiftCard.get({ page: 1 });
    }),
  );

export const cartReloadAfterGiftEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(AddGiftToCartSuccess.is),
    map(() => GetShoppingCart.get()),
  );
