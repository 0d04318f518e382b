import { catchError, concatMap, defer, exhaustMap, filter, map, mergeMap, of, switchMap } from 'rxjs';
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
import { failureMessage, isRecord, parseReply, readList, readRecord, readString } from '../api/reply';
import { translate } from '../../i18n';
import { replaceString } from '../utils/text';
import { addToCartFailedTrigger } from '../triggers';
import { readCartListReply } from '../cart/cartListReply';
import { cartChangeToken, cartListOwner } from './cartOwner';
import { getDeviceId } from '../utils/device';
import { RequestGiftCard, RequestMyGift } from '../actions/featureActions';
import { alertError, hideLoading, showLoading } from './overlays';
import { GIVE_UP_MS, SCREEN_LOAD_MS } from './requestFlow';
import type { AppEpic } from './types';

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Loads the server cart; a newer request replaces a running one, so the cart stored is the latest. A reply
 * without its list of groups is a failure, never an empty cart; the load gives up after the screen-load limit.
 */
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
        timeoutMs: SCREEN_LOAD_MS,
      }).pipe(
        map((reply) => {
          const parsed = parseReply(reply);
          return parsed.accepted && Array.isArray(parsed.result)
            ? GetShoppingCartSuccess.get(readCartListReply(reply))
            : GetShoppingCartFailed.get();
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

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The product's name as the change names it, else as the cart last loaded holds it; empty when neither does. */
function productNameOf(payload: AddToCartPayload, cart: unknown): string {
  const named = readString(payload.productName).trim();
  if (named !== '') return named;
  for (const group of readList(cart)) {
    const line = readList(readRecord(group).productItems).find((entry) =>
      sameId(readRecord(entry).productOutletSkuId, payload.productOutletSkuId),
    );
    if (line) return readString(readRecord(line).productName).trim();
  }
  return '';
}

/** What a failed change tells: its product by name and the server's words, or the generic error without a name. */
export function cartChangeFailureText(name: string, serverText: string, t: (key: string) => string = translate): string {
  if (name === '') return serverText;
  return serverText !== ''
    ? replaceString(t('shoppingCart:changeRefused'), [name, serverText])
    : replaceString(t('shoppingCart:changeFailed'), [name]);
}

/**
 * Sends quantity changes one after the other, in the order they were made: none is dropped, so
 * the server ends with the last quantity asked for. The loading overlay stays up until the last
 * one queued has its answer. Each change waits at most the blocking limit; one that fails (a refusal,
 * no reply, a reply without its result) names its product in the message and the cart is loaded again,
 * so its row shows what the server holds, while the changes queued behind it still go out in order.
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
      // The name is for the message only; the server is sent the change as it always was.
      const { productName: _name, ...change } = payload;
      return { payload, jwt, param: { ...change, device: deviceId(), ...(hasValue(userId) ? { userId } : {}) } };
    }),
    concatMap(({ payload, param, jwt }) => {
      const answered = answering();
      const tell = (serverText: string) =>
        alertError(cartChangeFailureText(productNameOf(payload, state$.value.rootApp.core.shoppingCart), serverText));
      return request({ url: API_ADD_TO_CART, param, jwt, timeoutMs: GIVE_UP_MS }).pipe(
        mergeMap((body) => {
          answered();
          const reply = parseReply(body);
          if (reply.accepted && isRecord(reply.result)) {
            return of(
              AddToCartSuccess.get({
                res: readRecord(reply.result),
                productOutletId: payload.productOutletId,
                productOutletSkuId: payload.productOutletSkuId,
              }),
            );
          }
          tell(reply.accepted ? '' : reply.message);
          return of(failed(payload), GetShoppingCart.get());
        }),
        catchError((failure: unknown) =>
          defer(() => {
            answered();
            // The pipeline has already told of an expired sign-in or an outage.
            if (!isHandledFailure(failure)) tell(failureMessage(failure));
            // The change may have reached the server all the same: the cart as it holds it now.
            return of(failed(payload, failure), GetShoppingCart.get());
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

/**
 * Puts a wallet gift into the cart or takes it out; a new request is ignored while one runs, and none waits
 * longer than the blocking limit. A failed change loads the cart again, since it may have gone through.
 */
export const addGiftToCartEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(AddGiftToCart.is),
    exhaustMap((action) => {
      const payload = AddGiftToCart.cast(action).payload;
      const param = { customerRewardId: payload?.customerRewardId, outletId: payload?.outletId, action: payload?.action };
      return request({ url: API_ADD_GIFT_TO_CART, param, timeoutMs: GIVE_UP_MS }).pipe(
        mergeMap((body) => {
          const reply = parseReply(body);
          return reply.accepted
            ? of(AddGiftToCartSuccess.get({ res: reply.result, isMyGift: payload?.isMyGift, action: param.action as 'add' | 'delete' }))
            : of(AddGiftToCartFailed.get(body), GetShoppingCart.get());
        }),
        catchError((failure: unknown) => of(AddGiftToCartFailed.get(failure), GetShoppingCart.get())),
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
