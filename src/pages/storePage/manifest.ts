import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { storePageReducer } from './reducer';
import { initialStorePageState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    StorePageStore: ReturnType<typeof storePageReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    StorePageStore: lateSlice(initialStorePageState),
  },
  flows: {
    storePageEpics: lateFlows(80),
  },
  screens: {
    StoreFilter: lazyScreen(() => import('./StoreFilterPage').then((m) => m.StoreFilterPage)),
    Store: lazyScreen(() => import('./StorePage').then((m) => m.StorePage)),
  },
} satisfies FeatureManifest;
