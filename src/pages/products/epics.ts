/*
 * Turns page queries into requests and their replies into success or failure actions for the
 * products slice. `switchMap` keeps one request alive at a time, so a refresh cancels a next page
 * still under way and its late rows can't be appended to the new list. The shopper, cart and
 * device are read when the action arrives, and `tappedPageFlow` runs the request with the mappers
 * given here.
 */
import { EMPTY, filter, switchMap } from 'rxjs';
import { readList, readNumber } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { tappedPageFlow } from '../../core/epics/tappedPageFlow';
import type { AppEpic } from '../../core/epics/types';
import type { CartGroup } from '../../core/types';
import { getDeviceId } from '../../core/utils/device';
import { formattedProducts } from '../../shared/catalogue/products';
import { readProductOutlet } from '../../shared/catalogue/types';
import { GetProductGroup, GetProductGroupFailed, GetProductGroupSuccess } from './actions';

/** Loads a page of a product list; the newest page request replaces the one under way. */
export const productsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(GetProductGroup.is),
    switchMap((action) => {
      const query = action.payload;
      // A query without a payload sends nothing, yet `switchMap` has already dropped the request
      // before it.
      if (!query) return EMPTY;
      const core = state$.value.rootApp.core;
      const cart: CartGroup[] = core.shoppingCart;
      const userId = readNumber(core.userId);
      const deviceId = (dependencies.getDeviceId ?? getDeviceId)();
      // A guest's form has no `userId` key at all, rather than a null one.
      return tappedPageFlow(dependencies, action, {
        request: {
          url: query.baseURL,
          method: HTTPMethod.POST,
          param: { ...query, ...(userId !== null ? { userId } : {}), deviceId },
        },
        // The products screen shows no overlay of its own before it asks: a failed request leaves the overlays alone.
        hidesOnFailure: false,
        // Rows get their cart quantities here, before they reach the slice. A missing total
        // becomes 0, which also stops paging, since any list length is at least 0.
        success: (reply) =>
          GetProductGroupSuccess.get({
            status: reply.status,
            message: reply.message,
            data: formattedProducts(readList(reply.result, readProductOutlet), cart),
            totalItems: reply.totalItems ?? 0,
            appendMode: query.appendMode,
          }),
        // A refusal by the server and a failed request end in the same action, which clears
        // `refreshing` and leaves the held rows alone.
        refused: (reply) => GetProductGroupFailed.get(reply.result),
        failure: (failure) => GetProductGroupFailed.get(failure),
      });
    }),
  );
