/*
 * Defines the Redux actions of the campaign, mission action and gift screens, with the payload
 * type each carries. Most flows come as a request, a success and a failure: a screen dispatches
 * the request, an epic filters for it and answers with one of the other two. The type strings are
 * what the store and the tests match on, so changing one changes the contract.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type {
  AnswerPayload,
  CampaignDetail,
  CampaignGiftDetail,
  CampaignShareParams,
  DetailTarget,
  MissionActionDetail,
  MissionActionRef,
  ShareActionPayload,
} from './types';

export { ShareOption, type CampaignShareParams } from './types';

/**
 * The slice flips the like as soon as this request passes, before any reply, so a request is
 * already a visible change.
 */
export const LikeCampaignRequest = defineAction<{ campaignId: number | string }>('LIKE_CAMPAIGN_REQUEST');
export const LikeCampaignSuccess = defineAction<{ campaignId: number | string }>('LIKE_CAMPAIGN_SUCCESS');
/**
 * Makes the slice take the early like back; the payload is the failure itself, not the campaign
 * id.
 */
export const LikeCampaignFailed = defineAction<unknown>('LIKE_CAMPAIGN_FAILED');
export const ShareCampaignRequest = defineAction<CampaignShareParams>('SHARE_CAMPAIGN_REQUEST');
/**
 * Carries the bare campaign id, unlike the like success, which wraps it in an object.
 */
export const ShareCampaignSuccess = defineAction<number | string>('SHARE_CAMPAIGN_SUCCESS');
/**
 * Has no payload: a cancelled share and a refused report end in the same action.
 */
export const ShareCampaignFailed = defineAction('SHARE_CAMPAIGN_FAILED');
export const GetCampaignDetailRequest = defineAction<DetailTarget>('GET_CAMPAIGN_DETAIL_REQUEST');
export const GetCampaignDetailSuccess = defineAction<CampaignDetail>('GET_CAMPAIGN_DETAIL_SUCCESS');
export const GetCampaignDetailFailed = defineAction<unknown>('GET_CAMPAIGN_DETAIL_FAILED');
export const GetMissionActionDetailRequest = defineAction<MissionActionRef>('GET_MISSION_ACTION_DETAIL_REQUEST');
export const GetMissionActionDetailSuccess = defineAction<MissionActionDetail>('GET_MISSION_ACTION_DETAIL_SUCCESS');
/**
 * The payload type admits only an empty object, so no failure details travel with it.
 */
export const GetMissionActionDetailFailed = defineAction<Record<string, never>>('GET_MISSION_ACTION_DETAIL_FAILED');
export const ClearMissionActionItem = defineAction('CLEAR_MISSION_ACTION_ITEM');
/**
 * LOADABLE stands last in this type string but before the outcome in the next two, so none can be
 * derived from another.
 */
export const RestartCampaignRequest = defineAction<{ campaignId: number | string; eSpotAssetId?: number | string | null; outletId: number }>(
  'RESTART_CAMPAIGN_REQUEST_LOADABLE',
);
export const RestartCampaignSuccess = defineAction('RESTART_CAMPAIGN_LOADABLE_SUCCESS');
export const RestartCampaignFailed = defineAction<unknown>('RESTART_CAMPAIGN_LOADABLE_FAILED');
/**
 * This and EnterACode take the same payload and differ only in their type; both are answered by
 * ActionSuccess or ActionFailed.
 */
export const FillInTheBlankRequest = defineAction<AnswerPayload>('FILL_IN_THE_BLANK_REQUEST');
export const EnterACode = defineAction<AnswerPayload>('ENTER_A_CODE_REQUEST');
export const ShareContentRequest = defineAction<ShareActionPayload>('SHARE_CONTENT_REQUEST');
export const SharePhotoRequest = defineAction<ShareActionPayload>('SHARE_PHOTO_REQUEST');
export const ActionSuccess = defineAction<MissionActionRef>('MISSION_ACTION_SUCCESS');
/** A wrong answer names its action; a failed request carries the failure and leaves the answer state alone. */
export const ActionFailed = defineAction<MissionActionRef | unknown>('MISSION_ACTION_FAILED');
/** A closing detail screen; with its key, the slice is emptied only while it serves that screen. */
export const CampaignDetailUnmount = defineAction<{ screenKey?: string } | undefined>('CAMPAIGN_DETAIL_UNMOUNT');
export const CampaignGiftDetailUnmount = defineAction('CAMPAIGN_GIFT_DETAIL_UNMOUNT');
export const GetCampaignGiftDetail = defineAction<{ giftId: number | string; missionId: number | string }>('GET_CAMPAIGN_GIFT_DETAIL');
export const GetCampaignGiftDetailSuccess = defineAction<CampaignGiftDetail>('GET_CAMPAIGN_GIFT_DETAIL_SUCCESS');
export const GetCampaignGiftDetailFailed = defineAction<unknown>('GET_CAMPAIGN_GIFT_DETAIL_FAILED');
/**
 * deviceId is required while userId may be absent, so a cart can be addressed without a user id.
 */
export const AddCollectionProductsToCart = defineAction<{
  collectionId: number | string;
  quantity: number;
  deviceId: string;
  userId?: number | string;
}>('ADD_COLLECTION_PRODUCTS_TO_CART');
export const AddCollectionProductsToCartSuccess = defineAction<unknown>('ADD_COLLECTION_PRODUCTS_TO_CART_SUCCESS');
export const AddCollectionProductsToCartFailed = defineAction<unknown>('ADD_COLLECTION_PRODUCTS_TO_CART_FAILED');
