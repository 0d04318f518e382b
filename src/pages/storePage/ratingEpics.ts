import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { EMPTY, catchError, filter, map, mergeMap, of, switchMap } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_GET_STORE_RATING } from '../../core/api/endpoints';
import { parseReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate } from '../../i18n';
import { GetStoreDashboardRating } from '../storeDashboard/actions';
import { GetStoreRating, GetStoreRatingFailed, GetStoreRatingSuccess, SendStoreRating, SendStoreRatingFailed, SendStoreRatingSuccess } from './actions';
import { RATING_PAGE_SIZE } from './constants';
import { API_SEND_FEEDBACK } from './endpoints';
import { sameId, showMessage } from './flowHelpers';
import { readOutletRating } from '../../shared/outlet/types';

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

/** A first page replaces a running request; a next page is ignored while any page runs. */
export const ratingsEpic: AppEpic = (action$, _state$, { request }) => {
  return action$.pipe(
    filter(GetStoreRating.is),
    firstPageReplaces((action) => {
      const payload = GetStoreRating.cast(action).payload;
      return request({ url: API_GET_STORE_RATING, method: HTTPMethod.GET, param: { ...(payload ?? {}) } }).pipe(
        map((body) => {
          const reply = parseReply(body);
          return reply.accepted
              ? GetStoreRatingSuccess.get({
                  ...readOutletRating(reply.result),
                  appendMode: payload?.appendMode,
                  outletId: payload?.outletId,
                  page: payload?.firstPageItem,
                })
              : GetStoreRatingFailed.get();
        }),
        catchError((failure: unknown) => of(GetStoreRatingFailed.get(failure))),
      );
    }, (action) => GetStoreRating.cast(action).payload?.appendMode !== true),
  );
};

/** After a sent rating, the first page of reviews is asked again in each slice that holds that outlet. */
export const ratingReloadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SendStoreRatingSuccess.is),
    mergeMap((action) => {
      const outletId = SendStoreRatingSuccess.cast(action).payload?.outletId;
      if (outletId === undefined || outletId === '') return EMPTY;
      const firstPage = { outletId, firstPageItem: 1, maxPageItem: RATING_PAGE_SIZE };
      const reloads: Action<unknown>[] = [];
      if (sameId(state$.value.StorePageStore?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreRating.get(firstPage));
      if (sameId(state$.value.StoreDashboard?.data?.outletInfo?.outletId, outletId)) reloads.push(GetStoreDashboardRating.get(firstPage));
      return of(...reloads);
    }),
  );
