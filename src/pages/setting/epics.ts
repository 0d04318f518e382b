/*
 * Turns the settings actions into their effects: a changed setting becomes a partial config
 * update, and a token registration becomes a request whose outcome is told only through the
 * action's callback.
 */
import { catchError, EMPTY, filter, map, mergeMap, tap } from 'rxjs';
import { SetAppConfig } from '../../core/actions/appActions';
import { API_REGISTER_DEVICE } from '../../core/api/sessionEndpoints';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { RegisterDeviceToken, UpdateSetting } from './actions';

/**
 * The name becomes the key, so `language` and `en` give `{ language: 'en' }`; without a payload
 * the update is empty.
 */
const updateSetting$: AppEpic = (action$) =>
  action$.pipe(
    filter(UpdateSetting.is),
    map(({ payload }) => SetAppConfig.get({ config: payload ? { [payload.name]: payload.value } : {} })),
  );

/** The reply is not read: the back end keeps the token or not, and the screens go on either way. */
const registerDevice$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(RegisterDeviceToken.is),
    mergeMap(({ payload }) =>
      request<unknown>({ url: API_REGISTER_DEVICE, method: HTTPMethod.GET, param: { token: payload?.token ?? '' } }).pipe(
        tap(() => payload?.onDone?.(true)),
        mergeMap(() => EMPTY),
        catchError(() => {
          // Caught inside the inner stream, so one failed request does not end the epic for later
          // registrations.
          payload?.onDone?.(false);
          return EMPTY;
        }),
      ),
    ),
  );

export const settingEpics: AppEpic[] = [updateSetting$, registerDevice$];
