import type { LateCodeOf } from '../../core/featureManifest';
import { searchEpic } from './epics';
import type { manifest } from './manifest';
import { searchReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SearchStore: searchReducer,
  },
  flows: {
    searchEpic,
  },
} satisfies LateCodeOf<typeof manifest>;
