/*
 * Registers the gift list with the app: its initial state, the place of its epics and two routes
 * that open the same page. The page is imported only when a route needs it.
 */
import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { giftExchangeListReducer } from './reducer';
import { initialGiftExchangeListState } from './state';

/**
 * Adds the slice to the shared state type. The reducer is a type-only import, which is erased and
 * so loads none of its code here.
 */
declare module '../../core/store/stateSlices' {
  interface StateSlices {
    GiftExchangeListStore: ReturnType<typeof giftExchangeListReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    GiftExchangeListStore: lateSlice(initialGiftExchangeListState),
  },
  flows: {
    giftExchangeListEpics: lateFlows(280),
  },
  screens: {
    ViewStoreGiftList: lazyScreen(() => import('./GiftExchangeListPage').then((m) => m.GiftExchangeListPage)),
    GiftExchangeList: lazyScreen(() => import('./GiftExchangeListPage').then((m) => m.GiftExchangeListPage)),
  },
} satisfies FeatureManifest;
