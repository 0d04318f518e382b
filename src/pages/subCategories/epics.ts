import { EMPTY, filter } from 'rxjs';
import { answerTo } from '../../core/actions/screenAction';
import { hasId, isRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { appOverlays } from '../../core/epics/overlays';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { GIVE_UP_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { isSignedIn } from '../../core/session';
import { formattedProducts } from '../product/products';
import { GetSubCategories, GetSubCategoriesFailed, GetSubCategoriesSuccess } from './actions';
import { API_SUB_CATEGORIES } from './constants';
import type { SubCatGroupProducts } from './types';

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
      const tag = answerTo(action);
      const overlays = dependencies.overlays ?? appOverlays;
      const core = state$.value.rootApp.core;
      const cart = core.shoppingCart;
      const signedIn = isSignedIn(core);
      const refuse = (message: string) => {
        overlays.hideLoading();
        overlays.alertError(message);
        return tag(GetSubCategoriesFailed.get());
      };
      return requestFlow(dependencies, {
        request: { url: API_SUB_CATEGORIES, method: HTTPMethod.GET, param: { ...query, ...(signedIn ? { userId: core.userId } : {}) } },
        loading: false,
        giveUpAfterMs: GIVE_UP_MS,
        // Refusals show their message below; a failed request is left to the pipeline.
        silent: true,
        success: (reply) => {
          if (!isRecord(reply.result) || !hasId(reply.result.catGroupId)) return refuse(reply.message);
          overlays.hideLoading();
          const group = reply.result as SubCatGroupProducts;
          return tag(
            GetSubCategoriesSuccess.get({
              data: { ...group, productOutletMobiles: formattedProducts(group.productOutletMobiles, cart) },
              totalItems: reply.totalItems ?? 0,
              appendMode: query.appendMode,
            }),
          );
        },
        refused: (reply) => refuse(reply.message),
        failure: (failure) => {
          overlays.hideLoading();
          return tag(GetSubCategoriesFailed.get(failure));
        },
      });
    }),
  );

export const subCategoriesEpics: AppEpic[] = [subCategoriesEpic];
