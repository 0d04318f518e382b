import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { storeProductReducer } from './reducer';
import { initialStoreProductState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    StoreProductStore: ReturnType<typeof storeProductReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    StoreProductStore: lateSlice(initialStoreProductState),
  },
  flows: {
    storeProductPageEpics: lateFlows(160),
  },
  screens: {
    StoreProduct: lazyScreen(() => import('./StoreProductPage').then((m) => m.StoreProductPage)),
  },
} satisfies FeatureManifest;
