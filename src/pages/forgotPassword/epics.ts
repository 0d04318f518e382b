import { exhaustMap, filter, map, of } from 'rxjs';
import { API_FORGOT_PASSWORD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { ForgotPasswordFailed, ForgotPasswordRequest, ForgotPasswordSuccess } from './actions';
import { EMPTY_IDENTIFIER } from './identifierRules';

/** Asks the server to start a password recovery; a further request while one runs is dropped. */
const forgotPassword$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(ForgotPasswordRequest.is),
    exhaustMap(({ payload }) => {
      const email = payload?.email ?? '';
      const postCode = payload?.postCode ?? '';
      // An empty identifier would go out as an empty `email`: refused here instead.
      if (email === '') {
        const message = translate(EMPTY_IDENTIFIER);
        alertError(message);
        return of(ForgotPasswordFailed.get({ status: 0, message }));
      }
      return requestFlow(deps, {
        request: { url: API_FORGOT_PASSWORD, method: HTTPMethod.POST, param: { email, postCode } },
        success: (reply) => {
          // An accepted reply without words of its own still tells the shopper what happened.
          const text = reply.message.trim() || translate('alert:success');
          GlobalModalSetup.getGlobalModalHolder()?.alertMessage(translate('alert:successTitle'), text);
          return ForgotPasswordSuccess.get();
        },
        failure: (failure) => ForgotPasswordFailed.get(failure),
      });
    }),
  );

/** The forgot-password screen closes once the server has answered; its message stays on top. */
const forgotPasswordDone$: AppEpic = (action$) =>
  action$.pipe(
    filter(ForgotPasswordSuccess.is),
    map(() => NavigationActions.back()),
  );

export const forgotPasswordEpics: AppEpic[] = [forgotPassword$, forgotPasswordDone$];
