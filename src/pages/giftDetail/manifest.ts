import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  slices: {
    GiftDetailStore: 'late',
  },
  flows: {
    giftDetailEpic: 290,
    dropDashboardRefreshOnSignOut: 300,
  },
  screens: {
    GiftDetail: 'GiftDetailPage',
    ViewStoreGiftDetail: 'GiftDetailPage',
  },
};
