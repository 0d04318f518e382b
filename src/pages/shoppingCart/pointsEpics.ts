/*
 * Loads the points for an order and the gifts in the wallet, and turns each reply, refusal or
 * failure into an action for the store. The points are loaded on their own request action, while a
 * loaded cart, from either of two success actions, asks for the gifts if the shopper is signed in.
 * Both loads run without the loading overlay.
 */
import { exhaustMap, filter, map, switchMap } from 'rxjs';
import { BlankAction, GetShoppingCartSuccess } from '../../core/actions/appActions';
import { API_GET_POINTS, API_GET_REWARD } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { isSignedIn } from '../../core/session';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import {
  GetAccumulatePoints,
  GetAccumulatePointsFailed,
  GetAccumulatePointsSuccess,
  GetGiftsFromMyWallet,
  GetGiftsFromMyWalletFailed,
  GetGiftsFromMyWalletSuccess,
  GetShoppingCartItemsSuccess,
} from './actions';
import { readAccumulatePoints, readRewards } from '../../shared/cart/replies';

/** The points an order earns and the wallet's gifts it may use, loaded again with each cart. */
export function createPointsEpics() {
  // switchMap drops a running request when a newer one comes, so a late answer for earlier
  // parameters cannot overwrite the newer points.
  const points$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetAccumulatePoints.is),
      switchMap(({ payload }) =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_POINTS, param: { ...(payload ?? {}) } },
            loading: false,
            silent: true,
            success: (reply) => GetAccumulatePointsSuccess.get(readAccumulatePoints(reply.result)),
            refused: (reply) => GetAccumulatePointsFailed.get(reply.body),
            failure: (failure) => GetAccumulatePointsFailed.get(failure),
          },
        ),
      ),
    );

  // The request takes nothing from the action, so exhaustMap can ignore an ask made during a
  // running load: that load's answer serves both.
  const walletGifts$: AppEpic = (action$, _state$, { request }) =>
    action$.pipe(
      filter(GetGiftsFromMyWallet.is),
      exhaustMap(() =>
        requestFlow(
          { request },
          {
            request: { url: API_GET_REWARD, method: HTTPMethod.GET, param: { page: null } },
            loading: false,
            silent: true,
            success: (reply) => GetGiftsFromMyWalletSuccess.get(readRewards(reply.result)),
            refused: (reply) => GetGiftsFromMyWalletFailed.get(reply.body),
            failure: (failure) => GetGiftsFromMyWalletFailed.get(failure),
          },
        ),
      ),
    );

  // Every cart load gives exactly one action; for a guest it is BlankAction, so no wallet request
  // goes out.
  const walletGiftsAfterCartLoad$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter((action) => GetShoppingCartItemsSuccess.is(action) || GetShoppingCartSuccess.is(action)),
      map(() => (isSignedIn(state$.value.rootApp.core) ? GetGiftsFromMyWallet.get() : BlankAction.get())),
    );

  return { points$, walletGifts$, walletGiftsAfterCartLoad$ };
}
