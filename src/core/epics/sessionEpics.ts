import { catchError, defer, exhaustMap, filter, map, mergeMap, of, switchMap } from 'rxjs';
import {
  DeleteDeviceToken,
  DeleteDeviceTokenFailure,
  DeleteDeviceTokenSuccess,
  ForcedLogout,
  SetAppConfig,
  SignOut,
  UpdateDefaultStore,
  UpdateDefaultStoreFailed,
  UpdateDefaultStoreSuccess,
} from '../actions/appActions';
import { API_DELETE_DEVICE_TOKEN, API_SET_OUTLET_DEFAULT } from '../api/endpoints';
import { isHandledFailure } from '../api/HttpFailure';
import { failureMessage, parseReply } from '../api/reply';
import { HTTPMethod } from '../api/types';
import { resetTo } from '../navigation/NavigationActions';
import { refreshDashboardTrigger } from '../triggers';
import { alertError } from './overlays';
import { AUTH } from './routeNames';
import type { AppEpic } from './types';

/** Unregisters a push token from the server; a newer request replaces a running one. */
export const deleteDeviceToken$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(DeleteDeviceToken.is),
    switchMap((action) => {
      const payload = DeleteDeviceToken.cast(action).payload;
      return request({
        url: API_DELETE_DEVICE_TOKEN,
        method: HTTPMethod.GET,
        param: { userId: payload?.userId, token: payload?.token },
      }).pipe(
        map((reply) =>
          parseReply(reply).accepted ? DeleteDeviceTokenSuccess.get(payload) : DeleteDeviceTokenFailure.get(reply),
        ),
        catchError((failure: unknown) => of(DeleteDeviceTokenFailure.get(failure))),
      );
    }),
  );

/**
 * Sets the shopper's default store on the server; a new choice is ignored while one is sent. Only
 * an accepted reply makes it the default store here and reloads the dashboard; a refusal shows the
 * server's message and changes nothing.
 */
export const updateDefaultStoreEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(UpdateDefaultStore.is),
    exhaustMap((action) => {
      const store = UpdateDefaultStore.cast(action).payload;
      const userId = state$.value.rootApp.core.userId;
      const param = { outletId: store?.outletId, ...(userId != null && userId !== '' ? { userId } : {}) };
      return request({ url: API_SET_OUTLET_DEFAULT, param }).pipe(
        map((reply) => {
          const parsed = parseReply(reply);
          if (!parsed.accepted || !store) {
            alertError(parsed.message);
            return UpdateDefaultStoreFailed.get(reply);
          }
          refreshDashboardTrigger.next(store.outletId);
          return UpdateDefaultStoreSuccess.get(store);
        }),
        catchError((failure: unknown) =>
          defer(() => {
            // The pipeline has already told of an expired sign-in or an outage.
            if (!isHandledFailure(failure)) alertError(failureMessage(failure));
            return of(UpdateDefaultStoreFailed.get(failure));
          }),
        ),
      );
    }),
  );

/** Persists the default store that the core reducer has just set. */
export const defaultStoreStoredEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(UpdateDefaultStoreSuccess.is),
    map((action) => SetAppConfig.get({ defaultStore: UpdateDefaultStoreSuccess.cast(action).payload ?? null })),
  );

/** Back to sign-in, the push token unregistered (also when none is known), then signed out. */
export const forcedLogoutEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ForcedLogout.is),
    mergeMap(() => {
      const { userId, token } = state$.value.rootApp.core;
      return of(resetTo(AUTH), DeleteDeviceToken.get({ userId, token: token ?? '' }), SignOut.get());
    }),
  );
