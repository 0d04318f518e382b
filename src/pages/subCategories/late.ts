import type { LateCodeOf } from '../../core/featureManifest';
import { subCategoriesEpics } from './epics';
import type { manifest } from './manifest';
import { subCategoriesReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SubCategoriesStore: subCategoriesReducer,
  },
  flows: {
    subCategoriesEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
