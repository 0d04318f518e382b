import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { moreReducer } from './reducer';
import { initialMoreState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    MoreStore: ReturnType<typeof moreReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    MoreStore: lateSlice(initialMoreState),
  },
  flows: {
    moreEpics: lateFlows(390),
  },
  screens: {
    More: lazyScreen(() => import('./MorePage').then((m) => m.MorePage)),
  },
} satisfies FeatureManifest;
