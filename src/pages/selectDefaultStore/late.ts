import type { LateCodeOf } from '../../core/featureManifest';
import { selectStorePageEpics } from './epics';
import type { manifest } from './manifest';
import { selectStoreReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SelectStore: selectStoreReducer,
  },
  flows: {
    selectStorePageEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
