/*
 * Turns a list request into a POST for one page of products and its reply into a success or failed
 * action for the reducer. The query goes out as it was dispatched, with the user's id added when
 * there is one. Cancelling, giving up and the overlay are left to the shared flow helpers.
 */
import { EMPTY, filter } from 'rxjs';
import { readList, readNumber } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { GIVE_UP_MS } from '../../core/epics/requestFlow';
import { tappedPageFlow } from '../../core/epics/tappedPageFlow';
import type { AppEpic } from '../../core/epics/types';
import { formattedProducts } from '../../shared/catalogue/products';
import { readCatGroup, readProductOutlet } from '../../shared/catalogue/types';
import { GetStoreProductListFailed, GetStoreProductListRequest, GetStoreProductListSuccess } from './actions';
import { API_STORE_PRODUCTS } from './constants';
import { readBrand } from '../../shared/catalogue/storeProductTypes';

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
      const core = state$.value.rootApp.core;
      // Read when the request starts, so the quantities set on the products are those of the cart
      // at that moment, not at the reply.
      const cart = core.shoppingCart;
      // A guest has no numeric id, and the userId key is then left out of the body instead of
      // being sent as null.
      const userId = readNumber(core.userId);
      return tappedPageFlow(dependencies, action, {
        request: { url: API_STORE_PRODUCTS, method: HTTPMethod.POST, param: { ...query, ...(userId !== null ? { userId } : {}) } },
        giveUpAfterMs: GIVE_UP_MS,
        success: (reply) =>
          GetStoreProductListSuccess.get({
            brands: readList(reply.body.brands, readBrand),
            categories: readList(reply.body.catGroups, readCatGroup),
            data: formattedProducts(readList(reply.result, readProductOutlet), cart),
            totalItems: reply.totalItems ?? 0,
            appendMode: query.appendMode,
          }),
        // Both endings dispatch the failed action, which clears refreshing; otherwise loadMore
        // would stay blocked.
        refused: () => GetStoreProductListFailed.get(),
        failure: (failure) => GetStoreProductListFailed.get(failure),
      });
    }),
  );

export const storeProductPageEpics: AppEpic[] = [storeProductListEpic];
