import { exhaustMap, filter } from 'rxjs';
import { API_GET_DELIVERY_AND_PAYMENT } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getDeliveryMethod, RequestCheckoutDelivery, RequestCheckoutDeliveryDone } from './checkout';
import { readDeliveryAndPayment } from '../../shared/cart/replies';

/**
 * The cart's checkout: the delivery options decide the method confirm order opens with. A refusal or a
 * failure shows its message and leaves the shopper on the cart; taps while one runs are ignored.
 */
export const checkoutDeliveryEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(RequestCheckoutDelivery.is),
    exhaustMap(({ payload }) => {
      const { outletId, customerId, params } = payload ?? { outletId: '', params: {} };
      return requestFlow(
        { request },
        {
          request: {
            url: API_GET_DELIVERY_AND_PAYMENT,
            method: HTTPMethod.GET,
            param: { outletId, ...(customerId !== undefined && customerId !== null ? { customerId } : {}) },
          },
          loading: false,
          giveUpAfterMs: GIVE_UP_MS,
          success: (reply) => [
            RequestCheckoutDeliveryDone.get(),
            NavigationActions.navigate('ConfirmOrder', {
              ...params,
              deliveryMethod: getDeliveryMethod(readDeliveryAndPayment(reply.result)),
            }),
          ],
          failure: () => RequestCheckoutDeliveryDone.get(),
        },
      );
    }),
  );

export const cartScreenEpics: AppEpic[] = [checkoutDeliveryEpic];
