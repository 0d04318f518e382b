import type { LateCodeOf } from '../../core/featureManifest';
import { moreEpics } from './epics';
import type { manifest } from './manifest';
import { moreReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    MoreStore: moreReducer,
  },
  flows: {
    moreEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
