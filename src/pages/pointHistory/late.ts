import type { LateCodeOf } from '../../core/featureManifest';
import { pointHistoryEpics } from './epics';
import type { manifest } from './manifest';
import { pointHistoryReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    PointHistoryStore: pointHistoryReducer,
  },
  flows: {
    pointHistoryEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
