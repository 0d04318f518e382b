import { defineAction } from '../../core/actions/ActionDefinition';

export type ShareOption = 'Facebook' | 'Instagram';

/** What the share button hands over: the image and link to share and the campaign they belong to. */
export interface CampaignShareParams {
  /** Repository path of the image to share, or the empty text. */
  img: string;
  hashTag: string[];
  postUrl: string;
  campaignId: number | string;
  shareOptions?: ShareOption[];
}

export const LikeCampaignRequest = defineAction<{ campaignId: number | string }>('LIKE_CAMPAIGN_REQUEST');
export const LikeCampaignSuccess = defineAction<{ campaignId: number | string }>('LIKE_CAMPAIGN_SUCCESS');
export const LikeCampaignFailed = defineAction<unknown>('LIKE_CAMPAIGN_FAILED');
export const ShareCampaignRequest = defineAction<CampaignShareParams>('SHARE_CAMPAIGN_REQUEST');
export const ShareCampaignSuccess = defineAction<number | string>('SHARE_CAMPAIGN_SUCCESS');
export const ShareCampaignFailed = defineAction('SHARE_CAMPAIGN_FAILED');
