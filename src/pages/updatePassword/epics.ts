/*
 * Turns an update-password request action into a POST, and the outcome into a success or failure
 * action. The filter picks the trigger, exhaustMap keeps a single send open at a time, and
 * requestFlow runs the call with the shared deps.
 */
import { exhaustMap, filter } from 'rxjs';
import { API_UPDATE_PASSWORD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { UpdatePasswordFailed, UpdatePasswordRequest, UpdatePasswordSuccess } from './actions';

/** Sets the new password for a verified code; a new trigger is dropped while one is sent. */
export const updatePasswordRequest$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(UpdatePasswordRequest.is),
    exhaustMap((action) => {
      // A trigger without a payload is still sent, with both fields as empty strings.
      const payload = UpdatePasswordRequest.cast(action).payload;
      return requestFlow(deps, {
        request: {
          url: API_UPDATE_PASSWORD,
          method: HTTPMethod.POST,
          param: { token: payload?.token ?? '', password: payload?.password ?? '' },
        },
        // The fields after the spread win, so a message or status inside the body cannot replace
        // the reply's own message and the fixed 200.
        success: (reply) => UpdatePasswordSuccess.get({ ...reply.body, message: reply.message, status: 200 }),
        failure: (failure) => UpdatePasswordFailed.get(failure),
      });
    }),
  );

export const updatePasswordEpics: AppEpic[] = [updatePasswordRequest$];
