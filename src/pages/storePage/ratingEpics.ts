/*
 * Sends a shopper's store rating and loads the reviews. A successful send triggers two separate
 * epics: one navigates back, the other requests the first page of reviews again wherever that
 * outlet is open. The outlet id travels inside the success action, which is what links sending to
 * reloading.
 */
import { EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate } from '../../i18n';
import { GetStoreDashboardRating } from '../storeDashboard/actions';
import { outletRatingsEpic } from '../storeDashboard/epics';
import {
  GetStoreRating,
  GetStoreRatingFailed,
  GetStoreRatingSuccess,
  SendStoreRating,
  SendStoreRatingFailed,
  SendStoreRatingSuccess,
} from './actions';
import { RATING_PAGE_SIZE } from './constants';
import { API_SEND_FEEDBACK } from './endpoints';
import { sameId, showMessage } from './flowHelpers';

export const sendRatingEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(SendStoreRating.is),
    switchMap((action) => {
      const feedback = SendStoreRating.cast(action).payload;
      const outletId = feedback?.outlet?.outletId;
      return requestFlow(
        { request },
        {
          request: { url: API_SEND_FEEDBACK, param: { ...(feedback ?? {}) }, option: { format: 'json' } },
          success: (reply) => {
            showMessage('storeRating:sendSuccess', translate('storeRating:thank'));
            return SendStoreRatingSuccess.get({ result: reply.result, outletId: outletId ?? '' });
          },
          refused: (reply) => SendStoreRatingFailed.get(reply.body),
          failure: (failure) => SendStoreRatingFailed.get(failure),
        },
      );
    }),
  );

export const backAfterRatingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SendStoreRatingSuccess.is),
    map(() => NavigationActions.back()),
  );

/**
 * The dashboard's ratings flow, bound to this page's actions. The query's `firstPageItem` returns
 * as `page`, so a request for 2 is answered with page 2.
 */
export const ratingsEpic = outletRatingsEpic(
  GetStoreRating,
  (rating, query) =>
    GetStoreRatingSuccess.get({ ...rating, appendMode: query?.appendMode, outletId: query?.outletId, page: query?.firstPageItem }),
  GetStoreRatingFailed,
);

/** After a sent rating, the first page of reviews is asked again in each slice that holds that outlet. */
export const ratingReloadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SendStoreRatingSuccess.is),
    mergeMap((action) => {
      const outletId = SendStoreRatingSuccess.cast(action).payload?.outletId;
      if (outletId === undefined || outletId === '') return EMPTY;
      const firstPage = { outletId, firstPageItem: 1, maxPageItem: RATING_PAGE_SIZE };
      // Holds none, one or both reloads. If the store page has outlet '7' open and the dashboard
      // has 9, a rating for 7 reloads only the store page; with no match, `of()` completes without
      // emitting.
      const reloads: Action<unknown>[] = [];
      if (sameId(state$.value.StorePageStore?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreRating.get(firstPage));
      if (sameId(state$.value.StoreDashboard?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreDashboardRating.get(firstPage));
      return of(...reloads);
    }),
  );
