import { EMPTY, filter, of, switchMap } from 'rxjs';
import { answerTo } from '../../core/actions/screenAction';
import { readList, readNumber } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { appOverlays } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import type { CartGroup } from '../../core/types';
import { getDeviceId } from '../../core/utils/device';
import { formattedProducts } from '../product/products';
import type { ProductOutlet } from '../product/types';
import { GetProductGroup, GetProductGroupFailed, GetProductGroupSuccess } from './actions';

/** Loads a page of a product list; the newest page request replaces the one under way. */
export const productsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(GetProductGroup.is),
    switchMap((action) => {
      const query = action.payload;
      if (!query) return EMPTY;
      const tag = answerTo(action);
      const overlays = dependencies.overlays ?? appOverlays;
      const core = state$.value.rootApp.core;
      const cart: CartGroup[] = core.shoppingCart;
      const userId = readNumber(core.userId);
      const deviceId = (dependencies.getDeviceId ?? getDeviceId)();
      return requestFlow(dependencies, {
        request: {
          url: query.baseURL,
          method: HTTPMethod.POST,
          param: { ...query, ...(userId !== null ? { userId } : {}), deviceId },
        },
        loading: false,
        // Refusals show their message below; a failed request is left to the pipeline.
        silent: true,
        success: (reply) => {
          overlays.hideLoading();
          return tag(
            GetProductGroupSuccess.get({
              status: reply.status,
              message: reply.message,
              data: formattedProducts(readList(reply.result) as ProductOutlet[], cart),
              totalItems: reply.totalItems ?? 0,
              appendMode: query.appendMode,
            }),
          );
        },
        refused: (reply) => {
          overlays.hideLoading();
          overlays.alertError(reply.message);
          return tag(GetProductGroupFailed.get(reply.result));
        },
        failure: (failure) => of(tag(GetProductGroupFailed.get(failure))),
      });
    }),
  );
