import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { giftDetailReducer } from './reducer';
import { initialGiftDetailState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    GiftDetailStore: ReturnType<typeof giftDetailReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    GiftDetailStore: lateSlice(initialGiftDetailState),
  },
  flows: {
    giftDetailEpic: lateFlows(290),
    dropDashboardRefreshOnSignOut: lateFlows(300),
  },
  screens: {
    GiftDetail: lazyScreen(() => import('./GiftDetailPage').then((m) => m.GiftDetailPage)),
    ViewStoreGiftDetail: lazyScreen(() => import('./GiftDetailPage').then((m) => m.GiftDetailPage)),
  },
} satisfies FeatureManifest;
