import type { LateCodeOf } from '../../core/featureManifest';
import { shopperProfileEpic } from './epics';
import type { manifest } from './manifest';
import { shopperProfileReducers } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ProfileStore: shopperProfileReducers,
  },
  flows: {
    shopperProfileEpic,
  },
} satisfies LateCodeOf<typeof manifest>;
