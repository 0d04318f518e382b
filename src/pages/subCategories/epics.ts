import { EMPTY, filter } from 'rxjs';
import { hasId, isRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { GIVE_UP_MS } from '../../core/epics/requestFlow';
import { tappedPageFlow } from '../../core/epics/tappedPageFlow';
import type { AppEpic } from '../../core/epics/types';
import { isSignedIn } from '../../core/session';
import { formattedProducts } from '../../shared/catalogue/products';
import { GetSubCategories, GetSubCategoriesFailed, GetSubCategoriesSuccess } from './actions';
import { API_SUB_CATEGORIES } from './constants';
import { readSubCategoryGroup } from './types';

/**
 * Loads a page of one category group; a first page replaces the request under way. Only a reply with its group is
 * taken: a refusal, or an answer without a group (no `catGroupId`), keeps the held one and shows the server's message, so the screen
 * never waits on its loading view. The overlay a sub-category tap showed is hidden whatever the answer.
 */
export const subCategoriesEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(GetSubCategories.is),
    firstPageReplaces((action) => {
      const query = action.payload;
      if (!query) return EMPTY;
      const core = state$.value.rootApp.core;
      const cart = core.shoppingCart;
      const signedIn = isSignedIn(core);
      return tappedPageFlow(dependencies, action, {
        request: { url: API_SUB_CATEGORIES, method: HTTPMethod.GET, param: { ...query, ...(signedIn ? { userId: core.userId } : {}) } },
        giveUpAfterMs: GIVE_UP_MS,
        holdsPage: (reply) => isRecord(reply.result) && hasId(reply.result.catGroupId),
        success: (reply) => {
          const group = readSubCategoryGroup(reply.result) ?? {};
          return GetSubCategoriesSuccess.get({
            data: { ...group, productOutletMobiles: formattedProducts(group.productOutletMobiles, cart) },
            totalItems: reply.totalItems ?? 0,
            appendMode: query.appendMode,
          });
        },
        refused: () => GetSubCategoriesFailed.get(),
        failure: (failure) => GetSubCategoriesFailed.get(failure),
      });
    }),
  );

export const subCategoriesEpics: AppEpic[] = [subCategoriesEpic];
