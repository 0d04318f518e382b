import { EMPTY, filter, map, mergeMap, of, race, switchMap, take, takeUntil, timer } from 'rxjs';
import { BlankAction, SetAppConfig, SignOut } from '../../core/actions/appActions';
import { alertError, hideLoading } from '../../core/epics/overlays';
import type { AppEpic } from '../../core/epics/types';
import { AppRoute } from '../../core/navigation/AppRoute';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { ChangePasswordSuccess } from '../changePassword/actions';
import { LoginSuccess } from '../login/actions';
import { CreateUserSuccess, OpenConfirmOrder, type ConfirmOrderParams } from './actions';
import { LastAccountCheck } from './accountCheck';
import { createAccountCheckEpics } from './accountCheckEpics';

/** How often, and how many times, the continuation looks again for the sign-in to be complete. */
export const OPEN_CONFIRM_ORDER_RETRY_MS = 1000;
export const OPEN_CONFIRM_ORDER_MAX_RETRIES = 30;

/** Signed in, and no routing after sign-in still to land on top of the order. */
function readyToOpen(state: RootState): boolean {
  return selectSignedIn(state) && !state.LoginStore.isRoutingAfterSignIn;
}

function withoutAbsent(params: ConfirmOrderParams): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The guest checkout's flows around the sign-in; they share the memory of the last account check. */
export function createCustomerInfoEpics(lastCheck = new LastAccountCheck()): AppEpic[] {
  const afterSignIn$: AppEpic = (action$) =>
    action$.pipe(
      filter(LoginSuccess.is),
      map(() => {
        hideLoading();
        const params = lastCheck.confirmOrderParams();
        return params ? OpenConfirmOrder.get(params) : BlankAction.get();
      }),
    );

  /**
   * Lands on the cart tab's order confirmation once the core holds the sign-in token and the routing
   * after sign-in has reset the root stack, so the order is not wiped by that reset. Looks again at
   * every change of the state; gives up after the retries. A forced password change comes first.
   */
  const openConfirmOrder$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(OpenConfirmOrder.is),
      switchMap(({ payload }) =>
        race(
          state$.pipe(filter(readyToOpen), take(1), map(() => true)),
          timer(OPEN_CONFIRM_ORDER_RETRY_MS * OPEN_CONFIRM_ORDER_MAX_RETRIES).pipe(map(() => false)),
        ).pipe(
          mergeMap((ready) => {
            hideLoading();
            // A forced password change comes first; the check stays for the sign-in with the new password.
            if (ready && state$.value.rootApp.core.isPasswordChanged === false) return of(BlankAction.get());
            lastCheck.forget();
            if (!ready) {
              // An empty text shows "alert:unknownError".
              alertError();
              return of(BlankAction.get());
            }
            return of(
              resetTo(AppRoute.MAIN_PAGES),
              NavigationActions.navigate('ConfirmOrder', withoutAbsent(payload ?? {})),
            );
          }),
          takeUntil(action$.pipe(filter(SignOut.is))),
        ),
      ),
    );

  /**
   * A password change signs the shopper out, and with it goes an order that waited for a forced change;
   * it is put back after that sign-out, so the sign-in with the new password continues it.
   */
  const orderKeptThroughPasswordChange$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(ChangePasswordSuccess.is),
      switchMap(() => {
        const { isOrdering, order } = state$.value.rootApp.core;
        if (isOrdering !== true) return EMPTY;
        return action$.pipe(
          filter(SignOut.is),
          take(1),
          map(() => SetAppConfig.get({ isOrdering: true, order })),
        );
      }),
    );

  const createdUser$: AppEpic = (action$) =>
    action$.pipe(
      filter(CreateUserSuccess.is),
      mergeMap(({ payload }) => {
        const user = payload ?? {};
        lastCheck.created(user);
        return of(LoginSuccess.get(user), SetAppConfig.get({ setShowPopupCreateNewUser: true }));
      }),
    );

  return [afterSignIn$, openConfirmOrder$, orderKeptThroughPasswordChange$, createdUser$, ...createAccountCheckEpics(lastCheck)];
}

export const customerInfoEpics: AppEpic[] = createCustomerInfoEpics();
