/*
 * Turns the gift detail's load and claim requests into server calls and answers each with a
 * success or failure action for the slice. A newer load replaces one still running, while a
 * running claim makes further claim requests drop out. Loading touches only the slice; claiming
 * also drives the overlay, the alerts and the reloads around it.
 */
import { concat, defer, exhaustMap, filter, of, switchMap } from 'rxjs';
import { isHttpFailure } from '../../core/api/HttpFailure';
import { API_CLAIM_LOYALTY_GIFT, API_GET_LOYALTY_GIFT_DETAIL } from '../../core/api/endpoints';
import { failureMessage, type ParsedReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { alertError, hideLoading } from '../../core/epics/overlays';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { refreshDashboardTrigger } from '../../core/triggers';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { translate, type Translate } from '../../i18n';
import { GetShoppingCartItemsRequest } from '../shoppingCart/actions';
import { RequestGiftCard } from '../../core/actions/featureActions';
import {
  GiftDetailFailed,
  GiftDetailRedeemFailed,
  GiftDetailRedeemRequest,
  GiftDetailRedeemSuccess,
  GiftDetailRequest,
  GiftDetailSuccess,
} from './actions';
import { claimResultKey } from './claimTexts';
import { RedeemGiftResultMessage, readLoyaltyGiftDetail } from '../../shared/rewards/giftTypes';

/** The gift detail and the claim; `t` gives the texts they show. */
export function createGiftDetailEpic(t: Translate = translate): AppEpic[] {
  // A result for which `claimResultKey` finds no key becomes an empty string, so the alert then
  // carries no text of its own instead of a raw server value.
  const resultText = (result: unknown) => {
    const key = claimResultKey(result);
    return key ? t(key) : '';
  };

  // switchMap unsubscribes from the previous load, so when gift 12 is asked for before gift 11 has
  // answered, the late answer for 11 cannot overwrite 12.
  const detail$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GiftDetailRequest.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: {
              url: API_GET_LOYALTY_GIFT_DETAIL,
              method: HTTPMethod.GET,
              param: { loyaltyOutletGiftId: payload?.loyaltyOutletGiftId },
            },
            loading: false,
            silent: true,
            // When the reader gives no detail, the load still ends as a success with an empty
            // object, which replaces the earlier data.
            success: (reply) => GiftDetailSuccess.get(readLoyaltyGiftDetail(reply.result) ?? {}),
            refused: (reply) => GiftDetailFailed.get(reply.body),
            failure: (failure) => GiftDetailFailed.get(failure),
          },
        ),
      ),
    );

  /**
   * Claims a gift. The sender has shown the overlay; every outcome hides it. A handled claim reloads the
   * rewards, the cart and the dashboard whatever its result, and only "SUCCESS" counts as claimed.
   */
  const claim$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(GiftDetailRedeemRequest.is),
      exhaustMap(({ payload }) => {
        // exhaustMap ignores further claim requests until this flow completes, so a double press
        // sends one claim.
        const handled = (reply: ParsedReply) => {
          hideLoading();
          // Read when the reply arrives, not when the claim was sent, so the refresh goes to the
          // store that is the default by then.
          const outletId = state$.value.rootApp.core.defaultStore?.outletId;
          // defer holds these side effects back until concat reaches them. Without it the
          // dashboard refresh and the alert would run while the stream is being built, before the
          // two reload actions go out.
          const outcome = defer(() => {
            // Compared with undefined and null rather than by truthiness, so an outlet id of 0
            // would still refresh.
            if (outletId !== undefined && outletId !== null) refreshDashboardTrigger.next(outletId);
            if (reply.result === RedeemGiftResultMessage.SUCCESS) {
              GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('alert:successTitle'), resultText(reply.result));
              return of(GiftDetailRedeemSuccess.get(reply.result));
            }
            alertError(resultText(reply.result));
            return of(GiftDetailRedeemFailed.get(reply.result));
          });
          return concat(of(RequestGiftCard.get({ page: 1 }), GetShoppingCartItemsRequest.get()), outcome);
        };
        return requestFlow(
          { request },
          {
            request: {
              url: API_CLAIM_LOYALTY_GIFT,
              method: HTTPMethod.GET,
              param: { loyaltyOutletGiftId: payload?.loyaltyOutletGiftId },
            },
            loading: false,
            silent: true,
            giveUpAfterMs: GIVE_UP_MS,
            success: handled,
            // A refused claim reloads nothing, unlike a handled one; it only reports the result.
            refused: (reply) => {
              hideLoading();
              alertError(resultText(reply.result));
              return GiftDetailRedeemFailed.get(reply.result);
            },
            failure: (failure) => {
              hideLoading();
              // A failure already marked as handled gets no alert here, but the failed action
              // below still follows, so the slice records the outcome either way.
              if (!(isHttpFailure(failure) && failure.handled)) alertError(failureMessage(failure));
              return GiftDetailRedeemFailed.get(failure);
            },
          },
        );
      }),
    );

  return [detail$, claim$];
}

export const giftDetailEpic: AppEpic[] = createGiftDetailEpic();
