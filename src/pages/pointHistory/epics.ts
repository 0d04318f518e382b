/*
 * Turns a history request into a GET for one outlet and page, and its outcome into a success or
 * failed action for the reducer. A request for page 1 cancels the one under way, while a further
 * page asked for during a running request is dropped.
 */
import { filter } from 'rxjs';
import { API_GET_POINT_HISTORY } from '../../core/api/endpoints';
import { readList, resultIsList } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { readPointHistoryMonth } from '../../shared/rewards/types';
import { GetPointHistoryFailed, GetPointHistoryRequest, GetPointHistorySuccess } from './actions';

const record = readPointHistoryMonth;

/** One outlet's history, a page at a time; a first page replaces a running request. */
export const pointHistoryEpics: AppEpic[] = [
  (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetPointHistoryRequest.is),
      firstPageReplaces(({ payload }) => {
        // Read once, so the query and the success action name the same page, and the reducer
        // stores the page that was really asked for.
        const page = payload?.page ?? 1;
        return requestFlow(
          { request },
          {
            request: { url: API_GET_POINT_HISTORY, method: HTTPMethod.GET, param: { outletId: payload?.outletId, page } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            // A reply without a total counts as 0; no number of held months is below that, so the
            // page stops asking for more.
            success: (reply) =>
              GetPointHistorySuccess.get({
                months: readList(reply.result, record),
                page,
                totalItem: reply.totalItems ?? 0,
                appendMode: payload?.appendMode,
              }),
            refused: (reply) => GetPointHistoryFailed.get(reply.body),
            failure: (failure) => GetPointHistoryFailed.get(failure),
          },
        );
      }, ({ payload }) => (payload?.page ?? 1) === 1),
    ),
];
