/*
 * Turns the verify and resend triggers into POST requests and their outcomes into success or
 * failed actions. One factory builds both epics, and each keeps its own running request, so they
 * can overlap without blocking each other.
 */
import { exhaustMap, filter } from 'rxjs';
import type { ActionDefinition } from '../../core/actions/ActionDefinition';
import { API_FORGOT_PASSWORD, API_VERIFY_FORGOT_PASSWORD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import type { ApiResponse } from '../../core/types';
import {
  ResendActivationCodeFailed,
  ResendActivationCodeRequest,
  ResendActivationCodeSuccess,
  VerifyPhoneNumberFailed,
  VerifyPhoneNumberRequest,
  VerifyPhoneNumberSuccess,
} from './actions';

/** One form request of the verification screen; a trigger while its own request runs is dropped. */
function formRequestEpic<P extends object>(
  trigger: ActionDefinition<P>,
  url: string,
  success: ActionDefinition<ApiResponse>,
  failed: ActionDefinition<unknown>,
): AppEpic {
  return (action$, _state$, deps) =>
    action$.pipe(
      filter(trigger.is),
      exhaustMap(({ payload }) =>
        requestFlow(deps, {
          request: { url, method: HTTPMethod.POST, param: { ...(payload ?? {}) } },
          // The whole reply body becomes the payload. The cast checks nothing at run time; the
          // reducer tests the shape before storing it.
          success: (reply) => success.get(reply.body as ApiResponse),
          // A refusal carries no payload, whereas a failed request passes its failure on, so a
          // listener can tell the two apart.
          refused: () => failed.get(),
          failure: (failure) => failed.get(failure),
        }),
      ),
    );
}

const verifyPhoneNumber$ = formRequestEpic(
  VerifyPhoneNumberRequest,
  API_VERIFY_FORGOT_PASSWORD,
  VerifyPhoneNumberSuccess,
  VerifyPhoneNumberFailed,
);

/** A new code goes to the same path as a forgotten password, with the number as `phoneNumber`. */
const resendActivationCode$ = formRequestEpic(
  ResendActivationCodeRequest,
  API_FORGOT_PASSWORD,
  ResendActivationCodeSuccess,
  ResendActivationCodeFailed,
);

/**
 * Exported as a list so that it can be spread into `combineEpics` or registered as one flow set.
 */
export const authenticationPhoneEpics: AppEpic[] = [verifyPhoneNumber$, resendActivationCode$];
