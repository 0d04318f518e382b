import { EMPTY, filter, mergeMap, of, switchMap } from 'rxjs';
import { API_GET_OUTLET_DETAILS } from '../../core/api/endpoints';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { backFromScreen } from '../../core/navigation/keyedBack';
import { cartOf, prepareOutletDetail } from '../storeDashboard/epics';
import { DASHBOARD_PRODUCT_LISTS, type OutletDetail } from '../../shared/outlet/types';
import { GetStoreDetailFailed, GetStoreDetailRequest, GetStoreDetailSuccess, fromScreen, screenKeyOf } from './actions';

/** Product lists of the detail that came empty are held as absent. */
function withoutEmptyLists(detail: OutletDetail): OutletDetail {
  const held: OutletDetail = { ...detail };
  for (const key of DASHBOARD_PRODUCT_LISTS) {
    if (!Array.isArray(held[key]) || held[key].length === 0) delete held[key];
  }
  return held;
}

/** Any outlet's detail; the newest request wins. The screen that asked travels with the answer. */
export const storeDetailEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetStoreDetailRequest.is),
    switchMap((action) => {
      const key = screenKeyOf(action);
      const cart = cartOf(state$.value);
      return requestFlow(
        { request },
        {
          request: { url: API_GET_OUTLET_DETAILS, param: { ...(GetStoreDetailRequest.cast(action).payload ?? {}) }, option: { format: 'json' } },
          loading: false,
          success: (reply) => fromScreen(GetStoreDetailSuccess.get(withoutEmptyLists(prepareOutletDetail(reply.result, cart))), key),
          refused: (reply) => fromScreen(GetStoreDetailFailed.get(reply.body), key),
          failure: (failure) => fromScreen(GetStoreDetailFailed.get(failure), key),
        },
      );
    }),
  );

/** A failed detail closes the screen that asked, and only while that screen is still on top. */
export const backAfterFailedDetailEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetStoreDetailFailed.is),
    mergeMap((action) => {
      const back = backFromScreen(state$.value.rootApp?.nav, screenKeyOf(action));
      return back ? of(back) : EMPTY;
    }),
  );
