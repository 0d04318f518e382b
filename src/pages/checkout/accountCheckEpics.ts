/*
 * Carries a guest through the account check at checkout, from the server's answer to an account
 * created or a password screen opened. A check is remembered in `lastCheck` before its request
 * goes out; the navigation flows read the phone number and post code back from there, so they need
 * no payload of their own. A check that finds no account ends in `CreateUserSuccess`, which
 * `createCustomerInfoEpics` turns into a sign-in. The memory outlives a password change but not an
 * ordinary or forced sign-out. The `lastCheck` passed in must be the one that the sign-in flows
 * use, or the order is lost between the two.
 */
import { exhaustMap, filter, map, mergeMap, of } from 'rxjs';
import { readShopperAuth } from '../../core/records';
import { BlankAction, ForcedLogout, SetAppConfig, SignOut } from '../../core/actions/appActions';
import { API_CHECK_ACCOUNT, API_FORGOT_PASSWORD } from '../../core/api/endpoints';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate, type Translate } from '../../i18n';
import { ChangePasswordSuccess } from '../changePassword/actions';
import {
  CheckAccountInSystem,
  CheckAccountInSystemFailed,
  CheckAccountInSystemSuccess,
  CreateUserSuccess,
  RequestForgotPassword,
  RequestForgotPasswordFailed,
  RequestForgotPasswordSuccess,
  RequireInputPassword,
  type CheckAccountResult,
} from './actions';
import type { LastAccountCheck } from './accountCheck';

/** A `result` that is set and not false: the phone number has an account already. */
const registered = (result: unknown) => result !== undefined && result !== null && result !== false;

/** The guest's account check, its password screen and the forgotten password; they share the last check. */
export function createAccountCheckEpics(lastCheck: LastAccountCheck, t: Translate = translate): AppEpic[] {
  const check$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(CheckAccountInSystem.is),
      exhaustMap(({ payload }) => {
        // Sits inside `exhaustMap`, so a second check sent while one is in flight is dropped
        // whole: it sends no request and does not replace the details that the running request was
        // made with.
        if (payload) lastCheck.remember(payload);
        return requestFlow(
          { request },
          {
            request: { url: API_CHECK_ACCOUNT, param: { ...(payload ?? {}) }, option: { format: 'json' } },
            success: (reply) => {
              // A registered phone takes neither the success nor the failed action, so `created$`
              // does not run and nobody is signed in. Even 0 or an empty text counts as registered
              // here, since the test is not one of truthiness.
              if (registered(reply.result)) {
                alertError(t('signup:phoneAlreadyExists'));
                return BlankAction.get();
              }
              return CheckAccountInSystemSuccess.get(reply.body as CheckAccountResult);
            },
            refused: (reply) => CheckAccountInSystemFailed.get(reply.body),
            // The payload is the failure itself here but the reply's body when refused, so a
            // reader of this action has to cope with both shapes.
            failure: (failure) => CheckAccountInSystemFailed.get(failure),
          },
        );
      }),
    );

  const created$: AppEpic = (action$) =>
    action$.pipe(
      filter(CheckAccountInSystemSuccess.is),
      map(({ payload }) => CreateUserSuccess.get(readShopperAuth(payload?.user) ?? {})),
    );

  const passwordScreen$: AppEpic = (action$) =>
    action$.pipe(
      filter(RequireInputPassword.is),
      map(() => {
        // Read when the action arrives, not when the epics are built, so it reflects the latest
        // check. With no user remembered, the screen still opens, with both parameters undefined.
        const user = lastCheck.checkedUser();
        return NavigationActions.navigate('CustomerInfoPassword', { phoneNumber: user?.phoneNumber, postCode: user?.postCode });
      }),
    );

  const forgotPassword$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(RequestForgotPassword.is),
      exhaustMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_FORGOT_PASSWORD, param: { ...(payload ?? {}) } },
            success: (reply) => RequestForgotPasswordSuccess.get(reply.body),
            refused: (reply) => RequestForgotPasswordFailed.get(reply.body),
            failure: (failure) => RequestForgotPasswordFailed.get(failure),
          },
        ),
      ),
    );

  const afterForgotPassword$: AppEpic = (action$) =>
    action$.pipe(
      filter(RequestForgotPasswordSuccess.is),
      mergeMap(() => {
        const user = lastCheck.checkedUser();
        return of(
          NavigationActions.navigate('AuthenticationPhone', { phoneNumber: user?.phoneNumber, postCode: user?.postCode }),
          SetAppConfig.get({ needOpenConfirmOrder: true }),
        );
      }),
    );

  // The next shopper must never be taken to the last one's order; the sign-out that ends a password change
  // is the same shopper's, who signs in again with the new password to go on with it.
  const forgetOnSignOut$: AppEpic = (action$) => {
    // Lives as long as the epic and marks one sign-out as expected. Traced:
    // `ChangePasswordSuccess` raises it, the next `SignOut` lowers it and keeps the check, and a
    // second `SignOut` finds it down and forgets the check.
    let passwordChanged = false;
    return action$.pipe(
      filter((action) => ChangePasswordSuccess.is(action) || SignOut.is(action) || ForcedLogout.is(action)),
      mergeMap((action) => {
        if (ChangePasswordSuccess.is(action)) passwordChanged = true;
        else if (SignOut.is(action) && passwordChanged) passwordChanged = false;
        else {
          // Also reached by a `ForcedLogout` that comes while the flag is up; lowering it keeps
          // the following sign-out from being spared by mistake.
          passwordChanged = false;
          lastCheck.forget();
        }
        // Without arguments `of` completes without a value: this flow works by its side effect and
        // dispatches nothing.
        return of();
      }),
    );
  };

  return [check$, created$, passwordScreen$, forgotPassword$, afterForgotPassword$, forgetOnSignOut$];
}
