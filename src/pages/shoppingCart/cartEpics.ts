import { exhaustMap, filter, map, switchMap } from 'rxjs';
import { AddToCartSuccess, BlankAction, SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import { API_DELETE_CART_ITEM, API_LIST_CART_ITEMS } from '../../core/api/endpoints';
import { resultIsList } from '../../core/api/reply';
import { cartChangeToken, cartListOwner } from '../../core/epics/cartOwner';
import { alertError } from '../../core/epics/overlays';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { getDeviceId } from '../../core/utils/device';
import {
  DeleteShoppingCartItemFailed,
  DeleteShoppingCartItemRequest,
  DeleteShoppingCartItemSuccess,
  GetShoppingCartItemsFailed,
  GetShoppingCartItemsRequest,
  GetShoppingCartItemsSuccess,
  RefreshShoppingCartItems,
} from './actions';
import { NEW_SYSTEM_JSON } from './constants';
import { readCartListReply } from '../../shared/cart/replies';

/** The cart itself: its loads, the core's copy of it, and a line's removal with what follows it. */
export function createCartEpics() {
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
            request: { url: API_LIST_CART_ITEMS, param: owner.param, jwt: owner.jwt, option: NEW_SYSTEM_JSON },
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

  const storeProductsToReload$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(DeleteShoppingCartItemSuccess.is),
      map(() =>
        Number(state$.value.rootApp.core.reloadStoreProduct ?? 0) === 0
          ? SetPrincipleVar.get({ reloadStoreProduct: 1 })
          : BlankAction.get(),
      ),
    );

  return { cartList$, coreCopy$, deleteLine$, deletedLineQuantity$, storeProductsToReload$ };
}
