import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import type { categoriesReducer } from './reducer';
import { initialCategoriesState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    CategoriesStore: ReturnType<typeof categoriesReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    CategoriesStore: lateSlice(initialCategoriesState),
  },
  flows: {
    categoriesEpics: lateFlows(310),
  },
} satisfies FeatureManifest;
