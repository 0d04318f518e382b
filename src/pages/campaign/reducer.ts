/*
 * Holds the campaign detail, the open mission action and the campaign gift, and updates them from
 * request, success and failure actions. A detail request notes which screen asked in askedKey, and
 * the success moves that key to servedKey, which servesScreen compares with a screen's own key.
 * Likes, shares and cart changes are then patched into the held detail, and do nothing while there
 * is none. Signing out, forced or not, returns everything to the initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddToCartSuccess, ForcedLogout, GetShoppingCartSuccess, SignOut } from '../../core/actions/appActions';
import { formattedProducts, patchSkuQuantity } from '../../shared/catalogue/products';
import {
  ActionFailed,
  ActionSuccess,
  CampaignDetailUnmount,
  CampaignGiftDetailUnmount,
  ClearMissionActionItem,
  GetCampaignDetailRequest,
  GetCampaignDetailSuccess,
  GetCampaignGiftDetail,
  GetCampaignGiftDetailFailed,
  GetCampaignGiftDetailSuccess,
  GetMissionActionDetailFailed,
  GetMissionActionDetailRequest,
  GetMissionActionDetailSuccess,
  LikeCampaignFailed,
  LikeCampaignRequest,
  ShareCampaignSuccess,
} from './actions';
import type { CampaignDetail, MissionActionRef } from './types';
import { initialCampaignDetailState, type CampaignDetailState } from './state';
export type { CampaignDetailState } from './state';

/** Whether the held detail is the one the screen with this key asked for. */
export const servesScreen = (state: CampaignDetailState, screenKey: string): boolean =>
  state.data !== undefined && state.servedKey === screenKey;

const isActionRef = (value: unknown): value is MissionActionRef =>
  typeof value === 'object' && value !== null && 'actionId' in value && 'missionId' in value;

/** Turns the like round: the count follows at once, before the server answers. */
function toggledLike(data: CampaignDetail): CampaignDetail {
  // A missing hasLike counts as not liked. Applying the function twice restores the count, which
  // is how a failed like is undone: 5 becomes 6 and liked, then 5 and not liked.
  const liked = data.hasLike === true;
  const total = Number(data.totalLike) || 0;
  return { ...data, hasLike: !liked, totalLike: liked ? total - 1 : total + 1 };
}

export function campaignDetailReducer(
  state: CampaignDetailState = initialCampaignDetailState,
  action: Action<unknown>,
): CampaignDetailState {
  const { data } = state;
  switch (action.type) {
    case GetCampaignDetailRequest.type: {
      const target = GetCampaignDetailRequest.cast(action).payload;
      // A reload leaves askedKey alone, so the screen that already owns the detail stays its
      // owner.
      return target && !target.reload ? { ...state, askedKey: target.screenKey ?? null } : state;
    }
    case GetCampaignDetailSuccess.type:
      // Without an asked key, as after a reload, the previous servedKey is kept. Clearing askedKey
      // stops it from being applied again to a later reload.
      return { ...state, data: GetCampaignDetailSuccess.cast(action).payload, servedKey: state.askedKey ?? state.servedKey, askedKey: null };
    case CampaignDetailUnmount.type: {
      const screenKey = CampaignDetailUnmount.cast(action).payload?.screenKey;
      // A closing screen clears the state only if it owns the held detail or gives no key. If
      // 'campaign-2' is served, the unmount of 'campaign-1' changes nothing.
      return screenKey === undefined || screenKey === state.servedKey ? initialCampaignDetailState : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      return initialCampaignDetailState;
    case GetMissionActionDetailRequest.type:
      // Emptying the old detail first keeps the previous action's content from showing while the
      // new one loads.
      return { ...state, actionDetail: {}, actionDetailFailed: false };
    case GetMissionActionDetailFailed.type:
      return { ...state, actionDetailFailed: true };
    case GetMissionActionDetailSuccess.type:
      return { ...state, actionDetail: GetMissionActionDetailSuccess.cast(action).payload ?? {} };
    case ClearMissionActionItem.type:
      return { ...state, actionDetail: {}, actionDetailFailed: false, actionSuccess: null };
    // A refused or failed like takes the change back.
    case LikeCampaignRequest.type:
    case LikeCampaignFailed.type:
      return data ? { ...state, data: toggledLike(data) } : state;
    case ShareCampaignSuccess.type:
      return data ? { ...state, data: { ...data, hasShare: true, totalShare: (Number(data.totalShare) || 0) + 1 } } : state;
    case ActionSuccess.type:
      return { ...state, actionSuccess: ActionSuccess.cast(action).payload ?? null };
    case ActionFailed.type:
      // Only a failure whose payload names both an action and a mission counts as a failed
      // completion; other payloads leave the state as it was.
      return isActionRef(ActionFailed.cast(action).payload) ? { ...state, actionSuccess: false } : state;
    case GetCampaignGiftDetail.type:
      return { ...state, campaignGiftFailed: false };
    case GetCampaignGiftDetailSuccess.type:
      return { ...state, campaignGift: GetCampaignGiftDetailSuccess.cast(action).payload ?? {}, campaignGiftFailed: false };
    case GetCampaignGiftDetailFailed.type:
      return { ...state, campaignGiftFailed: true };
    case CampaignGiftDetailUnmount.type:
      return { ...state, campaignGift: {}, campaignGiftFailed: false };
    case AddToCartSuccess.type: {
      const payload = AddToCartSuccess.cast(action).payload;
      if (!data || !payload) return state;
      // The quantity comes from the server's answer, and a missing or non-numeric one becomes 0.
      const quantity = Number(payload.res?.quantity) || 0;
      const patch = <T extends CampaignDetail['productPromotions']>(list: T) =>
        (patchSkuQuantity(list, payload.productOutletId, payload.productOutletSkuId, quantity) ?? []) as T;
      // Both lists are patched because the same SKU can stand in either; a list the helper gives
      // nothing for becomes empty.
      return { ...state, data: { ...data, productPromotions: patch(data.productPromotions), collectionProducts: patch(data.collectionProducts) } };
    }
    case GetShoppingCartSuccess.type: {
      if (!data) return state;
      const groups = GetShoppingCartSuccess.cast(action).payload?.result;
      // The collection products are rebuilt against the cart's groups; the promotion products are
      // left as they are.
      return { ...state, data: { ...data, collectionProducts: formattedProducts(data.collectionProducts, groups) } };
    }
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
