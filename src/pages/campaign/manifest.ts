/*
 * Registers the campaign feature's slice, flow sets and screens while leaving their code to be
 * loaded later. The reducer is imported as a type only, which is erased, and the screens sit
 * behind dynamic imports, so just the initial state is loaded along with this manifest. A normal
 * import of a page or epic here would undo that.
 */
import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { campaignDetailReducer } from './reducer';
import { initialCampaignDetailState } from './state';

/**
 * Merges the slice into the shared StateSlices interface, with its type taken from the reducer, so
 * a change to the reducer's state carries over by itself.
 */
declare module '../../core/store/stateSlices' {
  interface StateSlices {
    CampaignDetailStore: ReturnType<typeof campaignDetailReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    CampaignDetailStore: lateSlice(initialCampaignDetailState),
  },
  flows: {
    shareCampaign$: lateFlows(60),
    likeCampaign$: lateFlows(60),
    campaignDetailEpics: lateFlows(90),
  },
  screens: {
    CollectionDetail: lazyScreen(() => import('./CollectionDetailPage').then((m) => m.CollectionDetailPage)),
    PromotionDetail: lazyScreen(() => import('./PromotionDetailPage').then((m) => m.PromotionDetailComponent)),
    CampaignDetail: lazyScreen(() => import('./CampaignDetailPage').then((m) => m.CampaignDetailPage)),
    CampaignGift: lazyScreen(() => import('./CampaignGiftPage').then((m) => m.CampaignGiftPage)),
    Fill: lazyScreen(() => import('./FillTheBlankPage').then((m) => m.FillTheBlankPage)),
    Photo: lazyScreen(() => import('./PhotoCapturePage').then((m) => m.PhotoCapturePage)),
    Share: lazyScreen(() => import('./ShareActionPage').then((m) => m.ShareActionPage)),
  },
} satisfies FeatureManifest;
