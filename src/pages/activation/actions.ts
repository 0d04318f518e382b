/*
 * Defines the two request, success and failure triples of the onboarding: pages dispatch the
 * requests, epics answer with the outcomes, and the reducer stores the successes.
 */
import { defineAction } from '../../core/actions/ActionDefinition';

/** The first-campaign reply: only its first asset's picture is read. */
export interface FirstCampaign {
  assets?: { url?: string }[];
  /**
   * Other reply fields are kept but typed unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export const GetFirstCampaign = defineAction<number | undefined>('GET_FIRST_CAMPAIGN');
export const GetFirstCampaignSuccess = defineAction<FirstCampaign>('GET_FIRST_CAMPAIGN_SUCCESS');
export const GetFirstCampaignFailed = defineAction<unknown>('GET_FIRST_CAMPAIGN_FAILED');
/**
 * The epic copies this payload into the request as it is, so these field names are the ones sent.
 */
export const JoinPromotionRequest = defineAction<{ device: string; outletReferalCode: string }>('JOIN_PROMOTION_REQUEST');
export const JoinPromotionRequestSuccess = defineAction<unknown>('JOIN_PROMOTION_SUCCESS');
export const JoinPromotionRequestFailed = defineAction<unknown>('JOIN_PROMOTION_FAILED');
