import { exhaustMap, filter, ignoreElements, map, merge, mergeMap, of, tap, timer, type Observable } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { signOutAction } from '../../core/session';
import { API_CHANGE_PASSWORD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { SuccessModalSetup } from '../../shared/component/SuccessModal/SuccessModalSetup';
import { translate } from '../../i18n';
import { ChangePasswordFailed, ChangePasswordRequest, ChangePasswordSuccess } from './actions';
import { AUTH_ROUTE, OPEN_SIGN_IN_DELAY_MS, SUCCESS_CARD_MS } from './constants';

const showSuccessCard = () => SuccessModalSetup.getSuccessModal()?.alertMessage(translate('changePassword:updateSuccess'));
const closeSuccessCard = () => SuccessModalSetup.getSuccessModal()?.closeModal();

/**
 * Sends the change; a new trigger is dropped while one is sent. An accepted change shows the success
 * card, which a timer of its own closes (it outlives the page, which closes at once).
 */
export const changePasswordRequest$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(ChangePasswordRequest.is),
    exhaustMap((action) => {
      const payload = ChangePasswordRequest.cast(action).payload;
      return requestFlow(deps, {
        request: {
          url: API_CHANGE_PASSWORD,
          method: HTTPMethod.POST,
          param: { currentPassword: payload?.currentPassword ?? '', newPassword: payload?.newPassword ?? '' },
        },
        success: (reply) => {
          showSuccessCard();
          return ChangePasswordSuccess.get(reply.body);
        },
        failure: (failure) => ChangePasswordFailed.get(failure),
      });
    }),
    // The card's timer runs beside the flow, so it never holds the next request back.
    mergeMap(
      (outcome: Action<unknown>): Observable<Action<unknown>> =>
        outcome.type === ChangePasswordSuccess.type
          ? merge(timer(SUCCESS_CARD_MS).pipe(tap(closeSuccessCard), ignoreElements()), of(outcome))
          : of(outcome),
    ),
  );

/** The page closes, wherever a screen lies below it. */
export const leaveAfterChange$: AppEpic = (action$) =>
  action$.pipe(
    filter(ChangePasswordSuccess.is),
    map(() => NavigationActions.back()),
  );

/** The old sign-in is over; the push token stays registered, as the shopper signs in again on this device. */
export const signOutAfterChange$: AppEpic = (action$) =>
  action$.pipe(
    filter(ChangePasswordSuccess.is),
    map(signOutAction),
  );

export const openSignInAfterChange$: AppEpic = (action$) =>
  action$.pipe(
    filter(ChangePasswordSuccess.is),
    mergeMap(() => timer(OPEN_SIGN_IN_DELAY_MS).pipe(map(() => NavigationActions.navigate(AUTH_ROUTE)))),
  );

export const changePasswordEpics: AppEpic[] = [
  changePasswordRequest$,
  leaveAfterChange$,
  signOutAfterChange$,
  openSignInAfterChange$,
];
