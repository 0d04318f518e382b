/*
 * Asks the server about the promotion onboarding and navigates by the outcome. The check epic
 * emits just a success or failure action; the two epics below listen for those and pick the route,
 * so all three have to run together. Request failures are caught inside the inner stream, which
 * keeps the outer one alive for the next check.
 */
import { catchError, exhaustMap, filter, map, of } from 'rxjs';
import {
  CheckPromotionOnboarding,
  CheckPromotionOnboardingFailed,
  CheckPromotionOnboardingSuccess,
} from '../actions/appActions';
import { API_CHECK_PROMOTION_ONBOARDING } from '../api/endpoints';
import { parseReply } from '../api/reply';
import { HTTPMethod } from '../api/types';
import { NavigationActions } from '../navigation/NavigationActions';
import type { RootState } from '../store/mapReducers';
import { ACTIVATION, MAIN_PAGES, STORE } from './routeNames';
import type { AppEpic } from './types';

/** Shoppers with a default store go to its dashboard, the others choose a store first. */
const homeOf = (state: RootState) => NavigationActions.navigate(state.rootApp.core.defaultStore ? MAIN_PAGES : STORE);

/** Asks whether the shopper should see the promotion onboarding; a new check is ignored while one runs. */
export const checkPromotionOnboardingEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(CheckPromotionOnboarding.is),
    exhaustMap((action) =>
      request({
        url: API_CHECK_PROMOTION_ONBOARDING,
        method: HTTPMethod.GET,
        param: CheckPromotionOnboarding.cast(action).payload ?? {},
      }).pipe(
        map((body) => {
          const reply = parseReply(body);
          // A refusal passes the whole body on, for example { status: 400 }, while a failed
          // request passes the caught error.
          return reply.accepted ? CheckPromotionOnboardingSuccess.get(reply.result) : CheckPromotionOnboardingFailed.get(body);
        }),
        catchError((failure: unknown) => of(CheckPromotionOnboardingFailed.get(failure))),
      ),
    ),
  );

/**
 * Strict comparison: a result of 'true' or 1 goes home like false does. The state is read when the
 * action arrives, so a default store set during the request counts.
 */
export const promotionOnboardingSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(CheckPromotionOnboardingSuccess.is),
    map((action) => (action.payload === true ? NavigationActions.navigate(ACTIVATION) : homeOf(state$.value))),
  );

/**
 * The payload is not looked at: a refusal and a failed request both lead home.
 */
export const promotionOnboardingFailedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(CheckPromotionOnboardingFailed.is),
    map(() => homeOf(state$.value)),
  );
