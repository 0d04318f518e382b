import { filter, switchMap } from 'rxjs';
import { API_GET_POINT_HISTORY } from '../../core/api/endpoints';
import { readList, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import type { PointHistoryMonth } from '../wallet/types';
import { GetPointHistoryFailed, GetPointHistoryRequest, GetPointHistorySuccess } from './actions';

const record = (entry: unknown) => {
  const value = readRecord(entry);
  return value === entry ? ({ ...value } as PointHistoryMonth) : null;
};

/** One outlet's history, first page only. */
export const pointHistoryEpics: AppEpic[] = [
  (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetPointHistoryRequest.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_POINT_HISTORY, method: HTTPMethod.GET, param: { outletId: payload?.outletId } },
            loading: false,
            silent: true,
            success: (reply) => GetPointHistorySuccess.get(readList(reply.result, record)),
            refused: (reply) => GetPointHistoryFailed.get(reply.body),
            failure: (failure) => GetPointHistoryFailed.get(failure),
          },
        ),
      ),
    ),
];
