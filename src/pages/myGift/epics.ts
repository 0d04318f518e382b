/*
 * Turns a gift request into one GET and maps its outcome to a success or failure action for the
 * gift reducer. `firstPageReplaces` decides what happens when requests overlap: a first page
 * cancels the running one, a further page is dropped.
 */
import { filter } from 'rxjs';
import { API_GET_REWARD } from '../../core/api/endpoints';
import { resultIsList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { readRewardList } from '../wallet/epics';
import { RequestMyGift, RequestMyGiftFailed, RequestMyGiftSuccess } from './actions';

export const mygiftEpics: AppEpic[] = [
  (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestMyGift.is),
      firstPageReplaces(({ payload }) => {
        // The same number goes into the request and the success action, so the slice records the
        // page that was really answered; a request without a payload means page 1.
        const page = payload?.page ?? 1;
        return requestFlow(
          { request },
          {
            request: { url: API_GET_REWARD, method: HTTPMethod.GET, param: { page } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            success: (reply) =>
              RequestMyGiftSuccess.get({
                gifts: readRewardList(reply.result),
                appendMode: payload?.appendMode,
                totalItem: reply.totalItems ?? 0,
                page,
              }),
            // A refusal and a failed call end in the same action; the reducer draws the message
            // from whichever it is given.
            refused: (reply) => RequestMyGiftFailed.get(reply.body),
            failure: (failure) => RequestMyGiftFailed.get(failure),
          },
        );
      }),
    ),
];
