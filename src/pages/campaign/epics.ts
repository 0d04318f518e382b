/*
 * Turns the campaign feature's actions into server calls and the replies into result actions. The
 * epics share no variables; they meet through the actions and the CampaignDetailStore slice. A
 * completed action, a like, a share or an accepted restart becomes a new GetCampaignDetailRequest
 * with reload set, which runs through detailLoadEpic like a screen's own request. The flattening
 * operator sets the rule for repeats: exhaustMap ignores a second request while one runs, and
 * switchMap lets the newer one replace it.
 */
import { exhaustMap, filter, finalize, map, of, switchMap } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { BlankAction, GetShoppingCart } from '../../core/actions/appActions';
import {
  API_ADD_COLLECTION_GUEST,
  API_ADD_COLLECTION_SIGNED_IN,
  API_CAMPAIGN_DETAIL,
  API_CAMPAIGN_GIFT_DETAIL,
  API_ENTER_A_CODE,
  API_FILL_IN_THE_BLANK,
  API_MISSION_ACTION_DETAIL,
  API_RESTART_CAMPAIGN,
  API_SHARE_CONTENT_ACTION,
  API_SHARE_PHOTO_ACTION,
} from '../../core/api/endpoints';
import { hasId, readList, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import type { RootState } from '../../core/store/mapReducers';
import { formattedProducts } from '../../shared/catalogue/products';
import { readProductOutlet, type ProductOutlet } from '../../shared/catalogue/types';
import {
  ActionFailed,
  ActionSuccess,
  AddCollectionProductsToCart,
  AddCollectionProductsToCartFailed,
  AddCollectionProductsToCartSuccess,
  EnterACode,
  FillInTheBlankRequest,
  GetCampaignDetailFailed,
  GetCampaignDetailRequest,
  GetCampaignDetailSuccess,
  GetCampaignGiftDetail,
  GetCampaignGiftDetailFailed,
  GetCampaignGiftDetailSuccess,
  GetMissionActionDetailFailed,
  GetMissionActionDetailRequest,
  GetMissionActionDetailSuccess,
  LikeCampaignSuccess,
  RestartCampaignFailed,
  RestartCampaignRequest,
  ShareCampaignSuccess,
  ShareContentRequest,
  SharePhotoRequest,
} from './actions';
import { CODE_VALID } from './constants';
import { readCampaignGiftDetail, readMissionActionDetail, type CampaignDetail, type DetailTarget, type MissionActionRef } from './types';

const CAMPAIGN = 'CAMPAIGN';

/** The shopper and default store the server shapes its answers for, when there are any. */
function shopperParams(state: RootState): Record<string, unknown> {
  // An id that is missing is left out as a key. Shopper 103 with outlet 201 gives { userId: 103,
  // outletId: 201 }, and a guest without a store gives {}.
  const { userId, defaultStore } = state.rootApp.core;
  return {
    ...(hasId(userId) ? { userId } : {}),
    ...(defaultStore && hasId(defaultStore.outletId) ? { outletId: defaultStore.outletId } : {}),
  };
}

/** The default store's id as the action and restart payloads carry it: a number, 0 without one. */
export function actionOutletId(state: RootState): number {
  // Without a store, Number(undefined) is NaN, which the fallback turns into 0.
  return Number(state.rootApp.core.defaultStore?.outletId) || 0;
}

const productList = (value: unknown): ProductOutlet[] => readList(value, readProductOutlet);

/** The reply's detail with the request's e-spot asset id and its product lists set against the cart. */
function shapeDetail(result: unknown, eSpotAssetId: DetailTarget['eSpotAssetId'], state: RootState): CampaignDetail {
  // The spread comes first so that the three fields after it win over the reply's own. The asset
  // id is kept because a later reload takes it from the held detail. With 3 of a sku in the cart,
  // a reply that says 0 ends up as 3.
  const cart = state.rootApp.core.shoppingCart;
  const detail = readRecord(result);
  return {
    ...detail,
    eSpotAssetId: eSpotAssetId ?? undefined,
    productPromotions: formattedProducts(productList(detail.productPromotions), cart),
    collectionProducts: formattedProducts(productList(detail.collectionProducts), cart),
  };
}

const focusedKey = (state: RootState): string | null => getActiveRoute(state.rootApp.nav)?.key ?? null;

const refOf = (payload: MissionActionRef | undefined): MissionActionRef => ({
  actionId: payload?.actionId ?? '',
  missionId: payload?.missionId ?? '',
});

/**
 * One detail load at a time. A screen's first load is ignored while another load runs; a reload (after a
 * restart, a like, a share or a completed action) replaces a running load, so the newest detail is held.
 * Only a failed first load while online closes the screen that asked, and only while it is still on top.
 */
const detailLoadEpic: AppEpic = (action$, state$, { request }) => {
  // switchMap alone would let any second request replace the first, so this flag is what turns
  // away a repeated first load.
  let busy = false;
  return action$.pipe(
    filter(GetCampaignDetailRequest.is),
    map((action) => GetCampaignDetailRequest.cast(action).payload),
    filter((target): target is DetailTarget => !!target && (target.reload === true || !busy)),
    switchMap((target) => {
      const state = state$.value;
      // Returns before busy is set. The finalize below does not cover this branch, so a flag set
      // earlier would stay on and block later first loads.
      if (!state.rootApp.core.hasNetworkConnection) return of(GetCampaignDetailFailed.get(null));
      busy = true;
      const asker = target.reload ? null : focusedKey(state);
      const param: Record<string, unknown> = { targetId: target.id, targetType: target.targetType, ...shopperParams(state) };
      if (target.eSpotAssetId !== undefined && target.eSpotAssetId !== null && target.eSpotAssetId !== '') {
        param.eSpotAssetId = target.eSpotAssetId;
      }
      // Called when the answer arrives, so it compares the screen on top now with the one at the
      // start. If the connection was lost meanwhile, the screen stays open.
      const leave = (): Action<unknown>[] =>
        asker !== null && state$.value.rootApp.core.hasNetworkConnection && focusedKey(state$.value) === asker
          ? [NavigationActions.back({ key: asker })]
          : [];
      return requestFlow(
        { request },
        {
          request: { url: API_CAMPAIGN_DETAIL, method: HTTPMethod.POST, param },
          loading: false,
          // Reads the state again at reply time, so a cart changed during the load is counted.
          success: (reply) => GetCampaignDetailSuccess.get(shapeDetail(reply.result, target.eSpotAssetId, state$.value)),
          refused: (reply) => [GetCampaignDetailFailed.get(reply.body), ...leave()],
          failure: (failure) => [GetCampaignDetailFailed.get(failure), ...leave()],
        },
      ).pipe(
        finalize(() => {
          // Runs on completion, on an error and when switchMap drops the load. On a reload,
          // switchMap unsubscribes the old load before it starts the new one, so the flag is
          // cleared first and then set again for the reload.
          busy = false;
        }),
      );
    }),
  );
};

/** The follow-up load of the held detail; nothing while none is held (its screen has closed). */
function reloadHeld(state: RootState, target: Partial<DetailTarget> = {}): Action<unknown> {
  // Callers use this inside map and must emit an action, hence BlankAction when nothing is held. A
  // given id goes first: a like of campaign 9 asks for 9, while a completed action passes none and
  // falls back to the held targetId.
  const held = state.CampaignDetailStore.data;
  if (!held) return BlankAction.get();
  return GetCampaignDetailRequest.get({
    id: target.id ?? held.targetId ?? '',
    targetType: CAMPAIGN,
    eSpotAssetId: held.eSpotAssetId,
    reload: true,
  });
}

const reloadAfterActionEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ActionSuccess.is),
    map(() => reloadHeld(state$.value)),
  );

const reloadAfterLikeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(LikeCampaignSuccess.is),
    map((action) => reloadHeld(state$.value, { id: LikeCampaignSuccess.cast(action).payload?.campaignId })),
  );

/**
 * The share payload is the campaign id itself, not an object with a campaignId as for a like.
 */
const reloadAfterShareEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ShareCampaignSuccess.is),
    map((action) => reloadHeld(state$.value, { id: ShareCampaignSuccess.cast(action).payload })),
  );

const actionDetailEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(GetMissionActionDetailRequest.is),
    exhaustMap((action) => {
      const { actionId, missionId } = refOf(GetMissionActionDetailRequest.cast(action).payload);
      return requestFlow(
        { request },
        {
          request: { url: API_MISSION_ACTION_DETAIL, method: HTTPMethod.GET, param: { actionId, missionId, ...shopperParams(state$.value) } },
          loading: false,
          // A reply that cannot be read as an action detail is held as an empty object and still
          // counts as a success.
          success: (reply) => GetMissionActionDetailSuccess.get(readMissionActionDetail(reply.result) ?? {}),
          failure: () => GetMissionActionDetailFailed.get({}),
        },
      );
    }),
  );

/**
 * An answer counts only when the server accepted the call and judged it "CODE_VALID"; a refused or failed
 * call shows its message and leaves the answer state as it was, so the shopper can send it again.
 */
function answerEpic(trigger: typeof FillInTheBlankRequest | typeof EnterACode, url: string, loading: boolean): AppEpic {
  return (action$, _state$, { request }) =>
    action$.pipe(
      filter(trigger.is),
      exhaustMap((action) => {
        const payload = trigger.cast(action).payload;
        const ref = refOf(payload);
        return requestFlow(
          { request },
          {
            request: { url, method: HTTPMethod.GET, param: { ...payload } },
            loading,
            // Both verdicts carry the action's ids, while a failed call carries the failure
            // instead. The reducer's result differs by that: a wrong code sets actionSuccess to
            // false, a failed call leaves it alone.
            success: (reply) => (reply.message === CODE_VALID ? ActionSuccess.get(ref) : ActionFailed.get(ref)),
            failure: (failure) => ActionFailed.get(failure),
          },
        );
      }),
    );
}

/** A shared photo or link completes its action once the server accepted the report. */
function shareActionEpic(trigger: typeof SharePhotoRequest | typeof ShareContentRequest, url: string, method: HTTPMethod): AppEpic {
  return (action$, _state$, { request }) =>
    action$.pipe(
      filter(trigger.is),
      exhaustMap((action) => {
        const payload = trigger.cast(action).payload;
        return requestFlow(
          { request },
          {
            request: { url, method, param: { ...payload } },
            loading: false,
            // Only the two ids go on, so a payload that also has userId and outletId still
            // completes as { actionId, missionId }.
            success: () => ActionSuccess.get(refOf(payload)),
            failure: (failure) => ActionFailed.get(failure),
          },
        );
      }),
    );
}

const restartEpic: AppEpic = (action$, state$, { request }) =>
  action$.pipe(
    filter(RestartCampaignRequest.is),
    exhaustMap((action) => {
      const payload = RestartCampaignRequest.cast(action).payload;
      return requestFlow(
        { request },
        {
          request: { url: API_RESTART_CAMPAIGN, method: HTTPMethod.GET, param: { ...payload } },
          // The reload is built when the restart is accepted, so it becomes a BlankAction if the
          // detail was cleared in the meantime.
          success: () => reloadHeld(state$.value, { id: payload?.campaignId }),
          refused: () => RestartCampaignFailed.get(undefined),
          failure: (failure) => RestartCampaignFailed.get(failure),
        },
      );
    }),
  );

/**
 * The newest gift asked for is the one wanted, so a running load is cancelled. A failure is
 * reported as an action only, without a message.
 */
const giftEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetCampaignGiftDetail.is),
    switchMap((action) => {
      const payload = GetCampaignGiftDetail.cast(action).payload;
      return requestFlow(
        { request },
        {
          request: { url: API_CAMPAIGN_GIFT_DETAIL, method: HTTPMethod.POST, param: { giftId: payload?.giftId, missionId: payload?.missionId } },
          loading: false,
          silent: true,
          success: (reply) => GetCampaignGiftDetailSuccess.get(readCampaignGiftDetail(reply.result) ?? {}),
          failure: (failure) => GetCampaignGiftDetailFailed.get(failure),
        },
      );
    }),
  );

const addCollectionEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(AddCollectionProductsToCart.is),
    switchMap((action) => {
      const payload = AddCollectionProductsToCart.cast(action).payload;
      // The payload's userId picks the endpoint, not the one in the store, so the caller decides
      // whether the add counts as a guest's.
      const url = payload && hasId(payload.userId) ? API_ADD_COLLECTION_SIGNED_IN : API_ADD_COLLECTION_GUEST;
      return requestFlow(
        { request },
        {
          request: { url, method: HTTPMethod.POST, param: { ...payload } },
          success: (reply) => AddCollectionProductsToCartSuccess.get(reply.result),
          failure: (failure) => AddCollectionProductsToCartFailed.get(failure),
        },
      );
    }),
  );

/**
 * Listens for the success action alone, so a failed add causes no cart load.
 */
const cartAfterCollectionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(AddCollectionProductsToCartSuccess.is),
    map(() => GetShoppingCart.get()),
  );

/**
 * Each answerEpic and shareActionEpic call makes an epic with its own exhaustMap, so a running
 * blank answer does not hold back a code.
 */
export const campaignDetailEpics: AppEpic[] = [
  detailLoadEpic,
  reloadAfterActionEpic,
  actionDetailEpic,
  answerEpic(FillInTheBlankRequest, API_FILL_IN_THE_BLANK, true),
  answerEpic(EnterACode, API_ENTER_A_CODE, false),
  shareActionEpic(SharePhotoRequest, API_SHARE_PHOTO_ACTION, HTTPMethod.POST),
  shareActionEpic(ShareContentRequest, API_SHARE_CONTENT_ACTION, HTTPMethod.GET),
  restartEpic,
  giftEpic,
  addCollectionEpic,
  cartAfterCollectionEpic,
  reloadAfterLikeEpic,
  reloadAfterShareEpic,
];
