import { exhaustMap, filter, map, switchMap } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_GET_RECENT_ORDER_ON_STORE } from '../../core/api/endpoints';
import { isRecord, readList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { getDeviceId } from '../../core/utils/device';
import { translate } from '../../i18n';
import { RefreshShoppingCartItems } from '../shoppingCart/actions';
import {
  GetRecentOrderOnStore,
  GetRecentOrderOnStoreFailed,
  GetRecentOrderOnStoreSuccess,
  ReOrderFailed,
  ReOrderRequest,
  ReOrderSuccess,
  forOutlet,
} from './actions';
import { API_RE_ORDER } from './endpoints';
import { readRecentStoreOrder } from '../../shared/storeList/types';
import { sameId, showMessage, quietFlow } from './flowHelpers';

/**
 * Puts an order's lines into the cart again, behind the loading overlay. A tap while one runs is ignored, so a
 * double tap adds the lines once. A reply without its result is no success; after any failure the cart is
 * loaded again, since the lines may have been added all the same.
 */
export const reOrderEpic: AppEpic = (action$, _state$, { request, getDeviceId: deviceId = getDeviceId }) =>
  action$.pipe(
    filter(ReOrderRequest.is),
    exhaustMap((action) =>
      requestFlow(
        { request },
        {
          request: {
            url: API_RE_ORDER,
            method: HTTPMethod.GET,
            param: { orderId: ReOrderRequest.cast(action).payload?.orderId, device: deviceId() },
          },
          expects: (reply) => isRecord(reply.result),
          success: (reply) => {
            showMessage('storeDetail:reorderTitle', reply.message || translate('storeDetail:reorderSuccess'));
            return ReOrderSuccess.get({ result: reply.result });
          },
          refused: (reply) => ReOrderFailed.get(reply.body),
          failure: (failure) => [ReOrderFailed.get(failure), RefreshShoppingCartItems.get()],
        },
      ),
    ),
  );

export const cartRefreshAfterReOrderEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ReOrderSuccess.is),
    map(() => RefreshShoppingCartItems.get()),
  );

/**
 * The shopper's recent orders at one outlet. A repeat for the same outlet is ignored while it runs; a request for
 * another outlet replaces it. The answer names its outlet.
 */
export const recentOrdersEpic: AppEpic = (action$, _state$, { request }) => {
  let runningFor: unknown;
  let running = false;
  return action$.pipe(
    filter(GetRecentOrderOnStore.is),
    filter((action) => !(running && sameId(runningFor, GetRecentOrderOnStore.cast(action).payload?.outletId))),
    switchMap((action) => {
      const outletId = GetRecentOrderOnStore.cast(action).payload?.outletId;
      running = true;
      runningFor = outletId;
      const done = (output: Action<unknown>) => {
        running = false;
        return output;
      };
      return quietFlow(
        request,
        { url: API_GET_RECENT_ORDER_ON_STORE, method: HTTPMethod.GET, param: { outletId } },
        (result) => done(forOutlet(GetRecentOrderOnStoreSuccess.get(readList(result, readRecentStoreOrder)), outletId)),
        (reason) => done(GetRecentOrderOnStoreFailed.get(reason)),
      );
    }),
  );
};
