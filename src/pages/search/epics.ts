/*
 * Turns the search screen's request actions into back-end calls and their replies into Success or
 * Failed actions. Both flows treat a refused reply and a thrown failure alike, as a Failed action,
 * and catch failures inside the inner request so that the outer stream stays alive for the next
 * ask. They differ in what happens to a second ask: the keyword flow ignores it, while the search
 * flow decides by page.
 */
import { EMPTY, catchError, exhaustMap, filter, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import { readOutletListItem } from '../../shared/storeList/types';
import { API_GET_HOT_KEYWORD, API_SEARCH_BY_KEYWORD } from '../../core/api/endpoints';
import { parseReply, readList, readNumber, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { getDeviceId } from '../../core/utils/device';
import { formattedProducts } from '../../shared/catalogue/products';
import { readProductOutlet } from '../../shared/catalogue/types';
import {
  GetTrendingKeywords,
  GetTrendingKeywordsFailed,
  GetTrendingKeywordsSuccess,
  SearchAllClearData,
  SearchAllFailed,
  SearchAllRequest,
  SearchAllSuccess,
  SearchAllUnmount,
} from './actions';

export const trendingKeywordsEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetTrendingKeywords.is),
    exhaustMap(() =>
      request({ url: API_GET_HOT_KEYWORD, method: HTTPMethod.GET }).pipe(
        map((body) => {
          const reply = parseReply(body);
          return reply.accepted
            ? GetTrendingKeywordsSuccess.get(readList(reply.result, (word) => (typeof word === 'string' ? word : null)))
            : GetTrendingKeywordsFailed.get(body);
        }),
        catchError((failure: unknown) => of(GetTrendingKeywordsFailed.get(failure))),
      ),
    ),
  );

/**
 * Searches stores and products. A first page replaces a running search, so the results always match the box;
 * a further page is ignored while one runs; clearing the box or leaving the screen drops the running search.
 */
export const searchAllEpic: AppEpic = (action$, state$, { request, getDeviceId: deviceId = getDeviceId }) => {
  // Tells the page filter whether a request is out. It has to be cleared at a reply, at a failure
  // and at a drop: left true, it would block further pages until a new first page had been
  // answered.
  let running = false;
  return action$.pipe(
    filter(SearchAllRequest.is),
    filter((action) => !(running && (SearchAllRequest.cast(action).payload?.page ?? 0) > 0)),
    switchMap((action) => {
      const query = SearchAllRequest.cast(action).payload;
      if (!query) return EMPTY;
      // Read when the request leaves, so the quantities set on the products are those of the cart
      // at that moment, not at the reply.
      const cart = state$.value.rootApp?.core?.shoppingCart;
      running = true;
      return request({ url: API_SEARCH_BY_KEYWORD, param: { ...query, device: deviceId() }, option: { format: 'json' } }).pipe(
        map((body) => {
          running = false;
          const reply = parseReply(body);
          // An accepted reply without a result counts as a failure. Passing it on as a success
          // would let a first page replace the held lists with empty ones.
          if (!reply.accepted || reply.result === undefined || reply.result === null) return SearchAllFailed.get(body);
          const result = readRecord(reply.result);
          return SearchAllSuccess.get({
            outlets: readList(result.outlets, readOutletListItem),
            products: formattedProducts(readList(result.products, readProductOutlet), cart),
            totalItemsOutlet: readNumber(result.totalItemsOutlet, 0),
            totalItemsProduct: readNumber(result.totalItemsProduct, 0),
          });
        }),
        catchError((failure: unknown) => {
          running = false;
          return of(SearchAllFailed.get(failure));
        }),
        takeUntil(
          action$.pipe(
            filter((next) => SearchAllClearData.is(next) || SearchAllUnmount.is(next)),
            mergeMap(() => {
              // A dropped request reaches neither the map nor the catchError above, so the flag
              // has to be cleared here.
              running = false;
              return of(true);
            }),
          ),
        ),
      );
    }),
  );
};

export const searchEpic: AppEpic[] = [trendingKeywordsEpic, searchAllEpic];
