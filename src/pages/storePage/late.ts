import type { LateCodeOf } from '../../core/featureManifest';
import { storePageEpics } from './epics';
import type { manifest } from './manifest';
import { storePageReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    StorePageStore: storePageReducer,
  },
  flows: {
    storePageEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
