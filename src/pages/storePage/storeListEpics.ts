import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { readOutletListItem } from '../../shared/storeList/types';
import { EMPTY, filter } from 'rxjs';
import type { ActionDefinition } from '../../core/actions/ActionDefinition';
import { readList, resultIsList } from '../../core/api/reply';
import { alertError } from '../../core/epics/overlays';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { GetStoreListFailed, GetStoreListRequest, GetStoreListSuccess } from './actions';
import { API_GET_STORE_LIST } from './endpoints';
import type { OutletListItem, StoreListQuery } from '../../shared/storeList/types';

interface StoreListActions {
  request: ActionDefinition<StoreListQuery>;
  success: ActionDefinition<{ data: OutletListItem[]; appendMode?: boolean; total: number; page?: number }>;
  failed: ActionDefinition<unknown>;
}

/**
 * A store list flow. Only an accepted reply is a page; a refusal keeps the list held and shows the server's text. The
 * newest first page replaces a running request, so the list always answers the filters on screen; a next page is
 * ignored while any page runs.
 */
export function createStoreListEpic({ request: asked, success, failed }: StoreListActions): AppEpic {
  return (action$, _state$, { request }) => {
    return action$.pipe(
      filter(asked.is),
      firstPageReplaces((action) => {
        const query = asked.cast(action).payload;
        if (!query) return EMPTY;
        return requestFlow(
          { request },
          {
            request: { url: API_GET_STORE_LIST, param: { ...query }, option: { format: 'json' } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            success: (reply) =>
              success.get({
                data: readList(reply.result, readOutletListItem),
                appendMode: query.appendMode,
                total: reply.totalItems ?? 0,
                page: query.page,
              }),
            refused: (reply) => {
              alertError(reply.message);
              return failed.get(reply.body);
            },
            failure: (failure) => failed.get(failure),
          },
        );
      }, (action) => asked.cast(action).payload?.appendMode !== true),
    );
  };
}

export const storeListEpic = createStoreListEpic({ request: GetStoreListRequest, success: GetStoreListSuccess, failed: GetStoreListFailed });
