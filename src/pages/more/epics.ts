/*
 * Answers the tab's two requests: the order counts and the request to quit a default store. Each
 * flow uses `exhaustMap`, so a repeated action is dropped while its request is running. Both
 * switch off the request flow's own loading and messages; the counts stay quiet, while the quit
 * flow shows its own notice for a success or a refusal.
 */
import { exhaustMap, filter } from 'rxjs';
import { API_COUNT_ORDER_BY_STATUS, API_REQUEST_QUIT_STORE } from '../../core/api/endpoints';
import { isRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { untilSignedOut } from '../../core/epics/untilSignedOut';
import { translate, type Translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import {
  CountOrderByStatus,
  CountOrderByStatusFailed,
  CountOrderByStatusSuccess,
  RequestQuitDefaultStore,
  RequestQuitDefaultStoreFailed,
  RequestQuitDefaultStoreSuccess,
} from './actions';

/**
 * Without a registered modal holder the notice is skipped and the flow still completes.
 */
const notice = (title: string, content: string) => GlobalModalSetup.getGlobalModalHolder()?.alertMessage(title, content);

/**
 * The translator is a parameter so that tests can pass one that returns the keys.
 */
export function createMoreEpics(t: Translate = translate): AppEpic[] {
  /** Background counts: nothing is shown, and a failure keeps the counts last shown. */
  const countOrders$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(CountOrderByStatus.is),
      exhaustMap(() =>
        requestFlow(
          { request },
          {
            request: { url: API_COUNT_ORDER_BY_STATUS, method: HTTPMethod.GET },
            loading: false,
            silent: true,
            // An accepted reply without a record as its result counts as a failure, so it can't
            // overwrite the counts with zeros.
            success: (reply) =>
              isRecord(reply.result) ? CountOrderByStatusSuccess.get(reply.result) : CountOrderByStatusFailed.get(reply.body),
            refused: (reply) => CountOrderByStatusFailed.get(reply.body),
            failure: (failure) => CountOrderByStatusFailed.get(failure),
          },
        ).pipe(untilSignedOut(action$)),
      ),
    );

  const quitStore$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestQuitDefaultStore.is),
      exhaustMap(({ payload }) => {
        const outletId = payload?.outletId ?? '';
        return requestFlow(
          { request },
          {
            request: { url: API_REQUEST_QUIT_STORE, method: HTTPMethod.GET, param: { outletId } },
            loading: false,
            silent: true,
            success: () => {
              notice(t('more:quitStore'), t('more:sendRequestSuccess'));
              return RequestQuitDefaultStoreSuccess.get({ outletId });
            },
            refused: (reply) => {
              // A refusal because an earlier request still awaits confirmation gets its own text;
              // other refusals share the general one.
              const waiting = reply.message === 'REQUEST_WAITING_CONFIRM';
              notice(t('more:quitStore'), t(waiting ? 'more:requestQuitStoreWaitingConfirmation' : 'more:sendRequestFailed'));
              return RequestQuitDefaultStoreFailed.get(reply.body);
            },
            // A transport failure ends in the failed action without a notice.
            failure: (failure) => RequestQuitDefaultStoreFailed.get(failure),
          },
        );
      }),
    );

  return [quitStore$, countOrders$];
}

export const moreEpics: AppEpic[] = createMoreEpics();
