import { catchError, defer, exhaustMap, filter, map, of } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { API_UPDATE_PASSWORD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { alertError, hideLoading, showLoading } from '../../core/epics/overlays';
import { isAccepted, replyMessage } from '../../core/epics/replies';
import type { AppEpic } from '../../core/epics/types';
import { UpdatePasswordFailed, UpdatePasswordRequest, UpdatePasswordSuccess } from './actions';
import type { UpdatePasswordReply } from './reducer';

/** Sets the new password for a verified code; a new trigger is dropped while one is sent. */
export const updatePasswordRequest$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(UpdatePasswordRequest.is),
    exhaustMap((action) => {
      const payload = UpdatePasswordRequest.cast(action).payload;
      showLoading();
      return request({
        url: API_UPDATE_PASSWORD,
        method: HTTPMethod.POST,
        param: { token: payload?.token ?? '', password: payload?.password ?? '' },
      }).pipe(
        map((reply): Action<unknown> => {
          hideLoading();
          if (isAccepted(reply)) return UpdatePasswordSuccess.get(reply as UpdatePasswordReply);
          alertError(replyMessage(reply));
          return UpdatePasswordFailed.get(reply);
        }),
        catchError((failure: unknown) =>
          defer(() => {
            hideLoading();
            // No text: the dialog shows the generic error.
            alertError();
            return of(UpdatePasswordFailed.get(failure));
          }),
        ),
      );
    }),
  );

export const updatePasswordEpics: AppEpic[] = [updatePasswordRequest$];
