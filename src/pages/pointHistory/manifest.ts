import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { pointHistoryReducer } from './reducer';
import { initialPointHistoryState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    PointHistoryStore: ReturnType<typeof pointHistoryReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    PointHistoryStore: lateSlice(initialPointHistoryState),
  },
  flows: {
    pointHistoryEpics: lateFlows(270),
  },
  screens: {
    PointHistory: lazyScreen(() => import('./PointHistoryPage').then((m) => m.PointHistoryPage)),
  },
} satisfies FeatureManifest;
