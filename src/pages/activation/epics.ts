/*
 * Runs the onboarding's two requests and the navigation that follows them. Each request epic turns
 * its request action into a call and the reply into a success or failure action; two small epics
 * listen for those outcomes and navigate. A failed load leads to the main tabs, while a failed
 * join has no navigation here, so the shopper stays on the page and can try again.
 */
import { exhaustMap, filter, map, mergeMap } from 'rxjs';
import { isRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import {
  GetFirstCampaign,
  GetFirstCampaignFailed,
  GetFirstCampaignSuccess,
  JoinPromotionRequest,
  JoinPromotionRequestFailed,
  JoinPromotionRequestSuccess,
} from './actions';

export const API_FIRST_CAMPAIGN = 'rest/e-spot/getPromotionBy1k.html';
export const API_JOIN_PROMOTION = 'rest/onboarding/promotion.html';

/**
 * While a load is running, exhaustMap ignores further load actions.
 */
const firstCampaign$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(GetFirstCampaign.is),
    exhaustMap(({ payload }) =>
      requestFlow(deps, {
        request: { url: API_FIRST_CAMPAIGN, method: HTTPMethod.GET, param: payload === undefined ? {} : { page: payload } },
        // A result that is not an object becomes {}, which still counts as a campaign: the page
        // then shows its form without a picture instead of staying empty.
        success: (reply) => GetFirstCampaignSuccess.get(isRecord(reply.result) ? reply.result : {}),
        failure: (failure) => GetFirstCampaignFailed.get(failure),
      }),
    ),
  );

/** Without its picture the onboarding gives way to the main tabs. */
const firstCampaignFailed$: AppEpic = (action$) =>
  action$.pipe(
    filter(GetFirstCampaignFailed.is),
    map(() => NavigationActions.navigate('MainPages')),
  );

/**
 * A second press during a running join is dropped, so a double tap sends one request; after a
 * success or failure the next press counts again.
 */
const join$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(JoinPromotionRequest.is),
    exhaustMap(({ payload }) =>
      requestFlow(deps, {
        request: { url: API_JOIN_PROMOTION, method: HTTPMethod.POST, param: { ...payload } },
        success: (reply) => JoinPromotionRequestSuccess.get(reply.result),
        failure: (failure) => JoinPromotionRequestFailed.get(failure),
      }),
    ),
  );

/** A join leads to the store list with the cart opened over it, in that order. */
const joined$: AppEpic = (action$) =>
  action$.pipe(
    filter(JoinPromotionRequestSuccess.is),
    mergeMap(() => [NavigationActions.navigate('Store'), NavigationActions.navigate('ShoppingCart')]),
  );

/**
 * The single epics are not exported, so a new one runs only if it is added to this list.
 */
export const activationEpics: AppEpic[] = [firstCampaign$, firstCampaignFailed$, join$, joined$];
