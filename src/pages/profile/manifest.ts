import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { shopperProfileReducers } from './reducer';
import { initialProfileState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ProfileStore: ReturnType<typeof shopperProfileReducers>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ProfileStore: lateSlice(initialProfileState),
  },
  flows: {
    shopperProfileEpic: lateFlows(170),
  },
  screens: {
    Profile: lazyScreen(() => import('../formScreens').then((m) => m.ProfilePage)),
    ProfileCreditHistory: lazyScreen(() => import('./ProfileCreditHistoryPage').then((m) => m.ProfileCreditHistoryPage)),
  },
} satisfies FeatureManifest;
