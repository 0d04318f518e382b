import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { selectStoreReducer } from './reducer';
import { initialSelectStoreState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SelectStore: ReturnType<typeof selectStoreReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SelectStore: lateSlice(initialSelectStoreState),
  },
  flows: {
    selectStorePageEpics: lateFlows(400),
  },
  screens: {
    SelectDefaultStore: lazyScreen(() => import('./SelectDefaultStorePage').then((m) => m.SelectDefaultStorePage)),
  },
} satisfies FeatureManifest;
