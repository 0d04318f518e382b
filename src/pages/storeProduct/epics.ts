import { EMPTY, filter } from 'rxjs';
import { answerTo } from '../../core/actions/screenAction';
import { readList, readNumber } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { appOverlays } from '../../core/epics/overlays';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import type { CatGroup } from '../../shared/component/product';
import { formattedProducts } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { GetStoreProductListFailed, GetStoreProductListRequest, GetStoreProductListSuccess } from './actions';
import { API_STORE_PRODUCTS } from './constants';
import type { Brand } from './types';

/**
 * Loads a page of a store's products; a first page replaces the request under way. The overlay a category tap
 * showed is hidden whatever the answer.
 */
export const storeProductListEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(GetStoreProductListRequest.is),
    firstPageReplaces((action) => {
      const query = action.payload;
      if (!query) return EMPTY;
      const tag = answerTo(action);
      const overlays = dependencies.overlays ?? appOverlays;
      const core = state$.value.rootApp.core;
      const cart = core.shoppingCart;
      const userId = readNumber(core.userId);
      return requestFlow(dependencies, {
        request: { url: API_STORE_PRODUCTS, method: HTTPMethod.POST, param: { ...query, ...(userId !== null ? { userId } : {}) } },
        loading: false,
        giveUpAfterMs: GIVE_UP_MS,
        // Refusals show their message below; a failed request is left to the pipeline.
        silent: true,
        success: (reply) => {
          overlays.hideLoading();
          return tag(
            GetStoreProductListSuccess.get({
              brands: readList(reply.body.brands) as Brand[],
              categories: readList(reply.body.catGroups) as CatGroup[],
              data: formattedProducts(readList(reply.result) as ProductOutlet[], cart),
              totalItems: reply.totalItems ?? 0,
              appendMode: query.appendMode,
            }),
          );
        },
        refused: (reply) => {
          overlays.hideLoading();
          overlays.alertError(reply.message);
          return tag(GetStoreProductListFailed.get());
        },
        failure: (failure) => {
          overlays.hideLoading();
          return tag(GetStoreProductListFailed.get(failure));
        },
      });
    }),
  );

export const storeProductPageEpics: AppEpic[] = [storeProductListEpic];
