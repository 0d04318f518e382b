import type { LateCodeOf } from '../../core/featureManifest';
import { storeProductPageEpics } from './epics';
import type { manifest } from './manifest';
import { storeProductReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    StoreProductStore: storeProductReducer,
  },
  flows: {
    storeProductPageEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
