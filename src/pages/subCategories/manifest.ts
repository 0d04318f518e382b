import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { subCategoriesReducer } from './reducer';
import { initialSubCategoriesState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SubCategoriesStore: ReturnType<typeof subCategoriesReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SubCategoriesStore: lateSlice(initialSubCategoriesState),
  },
  flows: {
    subCategoriesEpics: lateFlows(320),
  },
  screens: {
    SubCategories: lazyScreen(() => import('./SubCategoriesPage').then((m) => m.SubCategoriesPage)),
  },
} satisfies FeatureManifest;
