/*
 * Fetches one page of a store's gifts for each list request and passes it on in a checked, uniform
 * shape. A newer request cancels the one still running, so the slice is filled by the latest
 * query.
 */
import { filter, switchMap } from 'rxjs';
import { API_GET_GIFT_EXCHANGE_LIST } from '../../core/api/endpoints';
import { isRecord, readList, readNumber, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { readLoyaltyGift } from '../../shared/rewards/giftTypes';
import { GiftExchangeListFailed, GiftExchangeListRequest, GiftExchangeListSuccess } from './actions';
import type { GiftExchangeResult } from './types';

const record = readLoyaltyGift;

/**
 * The spread comes first so that the cleaned fields win over the raw ones. Other fields, such as
 * the expiry date of the points, pass through as the server sent them.
 */
function readExchangeResult(value: unknown): GiftExchangeResult {
  const result = readRecord(value);
  return {
    ...result,
    gifts: readList(result.gifts, record),
    totalItem: readNumber(result.totalItem, 0),
    point: readNumber(result.point, 0),
  };
}

export const giftExchangeListEpics: AppEpic[] = [
  (action$, _state$, { request }) =>
    action$.pipe(
      filter(GiftExchangeListRequest.is),
      switchMap(({ payload }) => {
        const page = payload?.page ?? 1;
        const appendMode = payload?.appendMode;
        // `appendMode` is left out of the parameters when the request did not set it, so a first
        // page sends only the outlet and the page.
        return requestFlow(
          { request },
          {
            request: {
              url: API_GET_GIFT_EXCHANGE_LIST,
              method: HTTPMethod.GET,
              param: { outletId: payload?.outletId, page, ...(appendMode !== undefined ? { appendMode } : {}) },
            },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            // An empty array passes, so a store without gifts is a valid answer; a reply with no
            // `gifts` array does not.
            expects: (reply) => isRecord(reply.result) && Array.isArray(reply.result.gifts),
            // `page` and `appendMode` come from the request, not the reply, so the reducer knows
            // where these gifts belong.
            success: (reply) =>
              GiftExchangeListSuccess.get({ status: 200, response: readExchangeResult(reply.result), appendMode, page }),
            refused: (reply) => GiftExchangeListFailed.get(reply.body),
            failure: (failure) => GiftExchangeListFailed.get(failure),
          },
        );
      }),
    ),
];
