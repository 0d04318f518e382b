/*
 * Turns the wallet's request actions into server calls and their answers into success or failure
 * actions for the reducer. Rewards, points and history share one pattern: build the parameters,
 * run requestFlow quietly with a time limit, demand a list as result, and read each entry into its
 * typed form. The reward detail runs with the overlay instead, and its success action sets off a
 * second epic that opens the screen. The epics pass nothing to each other except through actions.
 */
import { filter, map, switchMap } from 'rxjs';
import {
  API_GET_OUTLET_POINTS,
  API_GET_POINT_HISTORY,
  API_GET_REWARD,
  API_GET_REWARD_DETAIL,
} from '../../core/api/endpoints';
import { hasId, isRecord, readList, readNumber, readRecord, readString, resultIsList, type ParsedReply } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate, type Translate } from '../../i18n';
import {
  RequestGiftCard,
  RequestGiftCardDetail,
  RequestGiftCardDetailFailed,
  RequestGiftCardDetailSuccess,
  RequestGiftCardFailed,
  RequestGiftCardSuccess,
  RequestHistory,
  RequestHistoryFailed,
  RequestHistorySuccess,
  RequestPoint,
  RequestPointFailed,
  RequestPointSuccess,
} from './actions';
import { ALL_STORES_ID } from './reducer';
import {
  readCustomerReward,
  readCustomerRewardDetail,
  readOutletPoint,
  readPointHistoryMonth,
  type CustomerReward,
  type RewardOutlet,
} from '../../shared/rewards/types';

export const readRewardList = (value: unknown): CustomerReward[] => readList(value, readCustomerReward);

/**
 * Reads one outlet of a reply. Null marks an entry without a usable id, and readList leaves such
 * entries out.
 */
function readOutlet(entry: unknown): RewardOutlet | null {
  const outlet = readRecord(entry);
  const outletId = readNumber(outlet.outletId);
  // The spread comes first, so the parsed id and name win over the raw values of the same fields.
  return outletId === null ? null : { ...outlet, outletId, outletName: readString(outlet.outletName) };
}

/** An outlet filter other than all stores, as the request names it; absent for all stores. */
const outletFilter = (outletId: number | string | undefined): number | string | undefined =>
  outletId === undefined || outletId === null || outletId === '' || Number(outletId) === ALL_STORES_ID ? undefined : outletId;

const get = { method: HTTPMethod.GET } as const;

/** The wallet's lists and the reward detail; `t` gives the all-stores filter's name. */
export function createWalletEpics(t: Translate = translate): AppEpic[] {
  // Puts all stores before the outlets of the reply. The result has at least that one entry, so
  // after a successful load the tab keeps its filter even when no outlet came. The name is
  // translated for each reply, not once at creation.
  const filterChoices = (reply: ParsedReply): RewardOutlet[] => [
    { outletId: ALL_STORES_ID, outletName: t('myWallet:allStores') },
    ...readList(reply.body.outlets, readOutlet),
  ];

  // firstPageReplaces lets a first page cancel a running request but ignores a further page while
  // one runs. That keeps pages of two different filters out of one list.
  const rewards$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestGiftCard.is),
      firstPageReplaces(({ payload }) => {
        const page = payload?.page ?? 1;
        // Both -1 and '-1' give undefined here, and the parameter is then left out altogether; 201
        // stays 201 and is sent.
        const outletId = outletFilter(payload?.outletId);
        return requestFlow(
          { request },
          {
            request: { url: API_GET_REWARD, ...get, param: { page, ...(outletId !== undefined ? { outletId } : {}) } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            // Page and filter come from the request that was answered, not from the current state,
            // so the reducer stores values that belong to these gifts. A missing total counts as
            // 0.
            success: (reply) =>
              RequestGiftCardSuccess.get({
                gifts: readRewardList(reply.result),
                appendMode: payload?.appendMode,
                totalItem: reply.totalItems ?? 0,
                outlets: filterChoices(reply),
                page,
                outletId: outletId ?? ALL_STORES_ID,
              }),
            // A refusal passes on the reply's body, a failed request its failure; the reducer
            // draws the message from either.
            refused: (reply) => RequestGiftCardFailed.get(reply.body),
            failure: (failure) => RequestGiftCardFailed.get(failure),
          },
        );
      }),
    );

  // Here switchMap cancels the running request for any newer one, whatever its page, since there
  // is no outlet filter to protect.
  const points$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestPoint.is),
      switchMap(({ payload }) => {
        const page = payload?.page ?? 1;
        // Gives a coordinate as a number, or undefined when it is unreadable or zero. The text
        // '10.7' may be given as well as the number, as far as readNumber accepts it.
        const position = (value: unknown) => {
          const number = readNumber(value);
          return number !== null && number !== 0 ? number : undefined;
        };
        // Each coordinate is judged by itself: with latitude 0 and longitude 106.6, longitude
        // alone is sent.
        const latitude = position(payload?.latitude);
        const longitude = position(payload?.longitude);
        return requestFlow(
          { request },
          {
            request: {
              url: API_GET_OUTLET_POINTS,
              ...get,
              param: { page, ...(latitude !== undefined ? { latitude } : {}), ...(longitude !== undefined ? { longitude } : {}) },
            },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            success: (reply) =>
              RequestPointSuccess.get({
                points: readList(reply.result, readOutletPoint),
                appendMode: payload?.appendMode,
                totalItems: reply.totalItems ?? 0,
                page,
              }),
            refused: (reply) => RequestPointFailed.get(reply.body),
            failure: (failure) => RequestPointFailed.get(failure),
          },
        );
      }),
    );

  // Works as the rewards do, paging rule and outlet filter included, but reads months of point
  // history.
  const history$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestHistory.is),
      firstPageReplaces(({ payload }) => {
        const page = payload?.page ?? 1;
        const outletId = outletFilter(payload?.outletId);
        return requestFlow(
          { request },
          {
            request: { url: API_GET_POINT_HISTORY, ...get, param: { page, ...(outletId !== undefined ? { outletId } : {}) } },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            // These outlets replace the filter choices the rewards reply left, because both lists
            // share one field of the slice.
            success: (reply) =>
              RequestHistorySuccess.get({
                histories: readList(reply.result, readPointHistoryMonth),
                appendMode: payload?.appendMode,
                totalItem: reply.totalItems ?? 0,
                outlets: filterChoices(reply),
                page,
                outletId: outletId ?? ALL_STORES_ID,
              }),
            refused: (reply) => RequestHistoryFailed.get(reply.body),
            failure: (failure) => RequestHistoryFailed.get(failure),
          },
        );
      }),
    );

  // A newer detail request cancels the older one, so the screen opens for the reward tapped last.
  // Without loading: false the overlay shows while this runs.
  const rewardDetail$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestGiftCardDetail.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_REWARD_DETAIL, ...get, param: { customerRewardId: payload?.customerRewardId } },
            silent: true,
            // Checked before success, because a reply without the reward's id would otherwise open
            // an empty detail screen.
            expects: (reply) => isRecord(reply.result) && hasId(reply.result.customerRewardId),
            success: (reply) => RequestGiftCardDetailSuccess.get(readCustomerRewardDetail(reply.result) ?? {}),
            // The refusal carries no payload; the reducer has no case for this action, so the last
            // detail stays.
            refused: () => RequestGiftCardDetailFailed.get(),
            failure: (failure) => RequestGiftCardDetailFailed.get(failure),
          },
        ),
      ),
    );

  // Waits for the success action rather than the reply. Redux-observable hands an action to epics
  // after the reducers have run, so the detail is stored before the screen opens.
  const openRewardDetail$: AppEpic = (action$) =>
    action$.pipe(
      filter(RequestGiftCardDetailSuccess.is),
      map(() => NavigationActions.navigate('GiftCardDetail')),
    );

  // An epic missing from this array never runs, and its requests would go unanswered.
  return [rewards$, points$, history$, rewardDetail$, openRewardDetail$];
}

/**
 * Built once when the module loads, with the app's own translate.
 */
export const mywalletEpics: AppEpic[] = createWalletEpics();
