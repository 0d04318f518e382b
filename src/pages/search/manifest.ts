import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { searchReducer } from './reducer';
import { initialSearchState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SearchStore: ReturnType<typeof searchReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SearchStore: lateSlice(initialSearchState),
  },
  flows: {
    searchEpic: lateFlows(370),
  },
  screens: {
    Search: lazyScreen(() => import('./SearchPage').then((m) => m.SearchPage)),
  },
} satisfies FeatureManifest;
