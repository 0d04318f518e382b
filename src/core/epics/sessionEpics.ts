import { catchError, exhaustMap, filter, map, mergeMap, of, switchMap } from 'rxjs';
import {
  DeleteDeviceToken,
  DeleteDeviceTokenFailure,
  DeleteDeviceTokenSuccess,
  ForcedLogout,
  SetAppConfig,
  UpdateDefaultStore,
  UpdateDefaultStoreFailed,
  UpdateDefaultStoreSuccess,
} from '../actions/appActions';
import { API_DELETE_DEVICE_TOKEN, API_SET_OUTLET_DEFAULT } from '../api/sessionEndpoints';
import { parseReply } from '../api/reply';
import { HTTPMethod } from '../api/types';
import { resetTo } from '../navigation/NavigationActions';
import { signOutAction } from '../session';
import { refreshDashboardTrigger } from '../triggers';
import { alertError } from './overlays';
import { GIVE_UP_MS, requestFlow } from './requestFlow';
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
 * server's message and changes nothing. The screens hold their own overlay for it, so the flow gives up
 * on an unanswered request after the same 30 s: a later choice is never ignored behind a hung one.
 */
export const updateDefaultStoreEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(UpdateDefaultStore.is),
    exhaustMap((action) => {
      const store = UpdateDefaultStore.cast(action).payload;
      const userId = state$.value.rootApp.core.userId;
      const param = { outletId: store?.outletId, ...(userId != null && userId !== '' ? { userId } : {}) };
      return requestFlow(dependencies, {
        request: { url: API_SET_OUTLET_DEFAULT, param },
        loading: false,
        giveUpAfterMs: GIVE_UP_MS,
        success: (reply) => {
          if (!store) {
            alertError(reply.message);
            return UpdateDefaultStoreFailed.get(reply.body);
          }
          refreshDashboardTrigger.next(store.outletId);
          return UpdateDefaultStoreSuccess.get(store);
        },
        refused: (reply) => UpdateDefaultStoreFailed.get(reply.body),
        failure: (failure) => UpdateDefaultStoreFailed.get(failure),
      });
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
      return of(resetTo(AUTH), DeleteDeviceToken.get({ userId, token: token ?? '' }), signOutAction());
    }),
  );
