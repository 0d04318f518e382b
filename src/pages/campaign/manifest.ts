import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  slices: {
    CampaignDetailStore: 'late',
  },
  flows: {
    shareCampaign$: 60,
    likeCampaign$: 60,
    campaignDetailEpics: 90,
  },
  screens: {
    CollectionDetail: 'CollectionDetailPage',
    PromotionDetail: 'PromotionDetailPage',
    CampaignDetail: 'CampaignDetailPage',
    CampaignGift: 'CampaignGiftPage',
    Fill: 'FillTheBlankPage',
    Photo: 'PhotoCapturePage',
    Share: 'ShareActionPage',
  },
};
