/*
 * Turns a request for one product into a POST, and its outcome into either a product set up
 * against the cart or a failure that may close the screen. The key of the asking screen is read
 * from the request and put on the outcome actions, so the answer to a failure can tell which
 * screen it concerns. The flows are linked only through the failed action: the request flow emits
 * it, and the other replies with a back step or a blank action.
 */
import { filter, map, of, switchMap } from 'rxjs';
import { BlankAction } from '../../core/actions/appActions';
import { API_GET_PRODUCT_DETAIL } from '../../core/api/endpoints';
import { readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { appOverlays } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveKeys } from '../../core/navigation/navigationState';
import type { CartGroup } from '../../core/types';
import { setupProduct } from '../../shared/catalogue/products';
import { fromScreen, screenKeyOf } from '../../core/actions/screenAction';
import { GetProductDetailFailed, GetProductDetailRequest, GetProductDetailSuccess } from './actions';
import { NO_NETWORK } from './constants';
import type { ProductDetail } from './types';

/** Loads one product; a newer request (a related product, another screen) drops the reply of the one before. */
export const productDetailRequestEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(GetProductDetailRequest.is),
    switchMap((action) => {
      const key = screenKeyOf(action);
      // An untagged request gives untagged outcomes, and the failure flow then falls back to a
      // plain back step without a key.
      const tag = <A extends { type: string }>(next: A) => (key === undefined ? next : fromScreen(next, key));
      const core = state$.value.rootApp.core;
      // This check sits inside switchMap, so even an offline request drops the one still in flight
      // before it fails without a call.
      if (!core.hasNetworkConnection) return of(tag(GetProductDetailFailed.get(NO_NETWORK)));
      const cart: CartGroup[] = core.shoppingCart;
      return requestFlow(dependencies, {
        request: { url: API_GET_PRODUCT_DETAIL, method: HTTPMethod.POST, param: { ...action.payload }, option: { format: 'json' } },
        loading: false,
        success: (reply) => {
          const detail = readRecord(reply.result);
          // A reply without a product would leave the screen loading for good.
          if (detail.productOutletId === undefined || detail.productOutletId === null) {
            (dependencies.overlays ?? appOverlays).alertError('');
            return tag(GetProductDetailFailed.get(reply.result));
          }
          return tag(GetProductDetailSuccess.get(setupProduct(detail as ProductDetail, cart)));
        },
        refused: (reply) => tag(GetProductDetailFailed.get(reply.result)),
        failure: (failure) => tag(GetProductDetailFailed.get(failure)),
      });
    }),
  );

/**
 * A failed detail closes the screen that asked, while it is still the one on top; offline it stays, to ask
 * again when the connection returns.
 */
export const productDetailFailedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetProductDetailFailed.is),
    map((action) => {
      const state = state$.value;
      // The connection is read when the failure arrives, not when the request left, so a
      // connection lost while loading also keeps the screen. The map has to return some action,
      // hence the blank one.
      if (!state.rootApp.core.hasNetworkConnection) return BlankAction.get();
      const key = screenKeyOf(action);
      if (key === undefined) return NavigationActions.back();
      // Passing the key aims the back step at the screen that asked. If the user has already moved
      // on, its key is not among the active ones and nothing is closed.
      return getActiveKeys(state.rootApp.nav).includes(key) ? NavigationActions.back({ key }) : BlankAction.get();
    }),
  );

export const productDetailEpics: AppEpic[] = [productDetailRequestEpic, productDetailFailedEpic];
