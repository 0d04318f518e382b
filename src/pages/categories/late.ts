import type { LateCodeOf } from '../../core/featureManifest';
import { categoriesEpics } from './epics';
import type { manifest } from './manifest';
import { categoriesReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    CategoriesStore: categoriesReducer,
  },
  flows: {
    categoriesEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
