/*
 * Asks the server to start a GrabPay payment, then opens the payment screen once a page address
 * has come back. The first flow ends in a success, a failure, or a failure followed by an order
 * check; the second listens for that success and navigates. Both this start and the order
 * submission obey the same order check in the store, so neither goes out while an earlier attempt
 * is undecided.
 */
import { exhaustMap, filter, map } from 'rxjs';
import { API_INIT_GRAB_PAY } from '../../core/api/endpoints';
import { readRecord, readString } from '../../core/api/reply';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { Translate } from '../../i18n';
import { InitGrabPayOrdersFailed, InitGrabPayOrdersRequest, InitGrabPayOrdersSuccess } from './actions';
import { NEW_SYSTEM_JSON } from './constants';
import { checkOrderPlaced, unchecked } from './orderEpics';

/** A GrabPay payment's start and the payment page it opens. */
export function createGrabPayEpics(t: Translate) {
  // A start requested during an undecided check is dropped without an action or alert. exhaustMap
  // also ignores further requests while one is running, so a double tap sends one.
  const grabPayStart$: AppEpic = (action$, state$, { request }) =>
    action$.pipe(
      filter(InitGrabPayOrdersRequest.is),
      filter(() => !unchecked(state$.value)),
      exhaustMap(({ payload }) => {
        const start = payload ?? {};
        // Taken before the request goes out, because the check compares order dates with it: for a
        // start at 12:00, orders dated from 11:50 on can match.
        const since = Date.now();
        const refused = (body: unknown) => {
          alertError(t('payment:grabPayFail'));
          return InitGrabPayOrdersFailed.get(body);
        };
        return requestFlow(
          { request },
          {
            request: {
              url: API_INIT_GRAB_PAY,
              param: { ...start },
              jwt: `Bearer ${readString(start.token)}`,
              option: NEW_SYSTEM_JSON,
            },
            silent: true,
            success: (reply) => {
              const authenUrl = readString(readRecord(reply.body.body).authenUrl);
              // Without the page to open there is no payment to go on with.
              if (authenUrl === '') return refused(reply.body);
              return InitGrabPayOrdersSuccess.get({ authenUrl, submitParams: start.submitParams });
            },
            refused: (reply) => refused(reply.body),
            // A start never answered may still have reached the server: checked as an uncertain submission.
            failure: (failure) => [InitGrabPayOrdersFailed.get(failure), checkOrderPlaced(t, start.submitParams ?? {}, since, failure)],
          },
        );
      }),
    );

  // Only submitParams become route parameters; the page address stays in the success action.
  const openGrabPay$: AppEpic = (action$) =>
    action$.pipe(
      filter(InitGrabPayOrdersSuccess.is),
      map(({ payload }) => NavigationActions.navigate('GrabPay', { submitParams: payload?.submitParams })),
    );

  return { grabPayStart$, openGrabPay$ };
}
