import { filter, finalize, switchMap } from 'rxjs';
import { API_GET_CART_ITEMS_INFO, API_GET_DELIVERY_AND_PAYMENT } from '../../core/api/endpoints';
import { failureText, readString, resultIsList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { alertError, hideLoading } from '../../core/epics/overlays';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import type { Translate } from '../../i18n';
import {
  GetConfirmOrderInfo,
  GetConfirmOrderInfoFailed,
  GetConfirmOrderInfoSuccess,
  GetPaymentInfo,
  GetPaymentInfoFailed,
  GetPaymentInfoSuccess,
  SaveErrorMessage,
} from './actions';
import { NEW_SYSTEM_JSON } from './constants';
import { readConfirmOrderInfo, readDeliveryAndPayment } from '../../shared/cart/replies';

/** What the order shows before it goes out: the delivery and payment options, and its price. */
export function createPricingEpics(t: Translate) {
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
              option: NEW_SYSTEM_JSON,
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

  return { paymentInfo$, pricing$ };
}
