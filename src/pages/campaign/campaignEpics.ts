import { catchError, defer, exhaustMap, filter, from, map, of, switchMap, type Observable } from 'rxjs';
import { API_LIKE_CAMPAIGN, API_SHARE_CAMPAIGN } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import {
  LikeCampaignFailed,
  LikeCampaignRequest,
  LikeCampaignSuccess,
  ShareCampaignFailed,
  ShareCampaignRequest,
  ShareCampaignSuccess,
  type CampaignShareParams,
} from './actions';

/** Lets the shopper share the campaign; yields true when something was shared. */
export type ShareCampaign = (params: CampaignShareParams) => Observable<boolean> | Promise<boolean>;

/** The share dialogs are not available yet, so nothing is ever shared. */
const shareNothing: ShareCampaign = () => of(false);

/** A newer like replaces a running one; any reply counts, the detail reload brings the true counts. */
export const likeCampaign$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(LikeCampaignRequest.is),
    switchMap((action) => {
      const payload = LikeCampaignRequest.cast(action).payload;
      return request({ url: API_LIKE_CAMPAIGN, method: HTTPMethod.GET, param: { ...payload } }).pipe(
        map(() => LikeCampaignSuccess.get(payload)),
        catchError((failure: unknown) => of(LikeCampaignFailed.get(failure))),
      );
    }),
  );

/**
 * Shares a campaign, then reports the share to the server. Each stage ignores new input while it
 * is busy; a share that did not happen is reported as a failure without a request.
 */
export function createShareCampaign$(share: ShareCampaign = shareNothing): AppEpic {
  return (action$, _state$, { request }) =>
    action$.pipe(
      filter(ShareCampaignRequest.is),
      exhaustMap((action) => {
        const params = ShareCampaignRequest.cast(action).payload as CampaignShareParams;
        return defer(() => from(share(params))).pipe(
          map((shared) => ({ shared: shared === true, params })),
          catchError(() => of({ shared: false, params })),
        );
      }),
      exhaustMap(({ shared, params }) => {
        if (!shared) return of(ShareCampaignFailed.get());
        return request({ url: API_SHARE_CAMPAIGN, method: HTTPMethod.GET, param: { ...params } }).pipe(
          map(() => ShareCampaignSuccess.get(params.campaignId)),
          catchError(() => of(ShareCampaignFailed.get())),
        );
      }),
    );
}

export const shareCampaign$: AppEpic = createShareCampaign$();
