import type { LateCodeOf } from '../../core/featureManifest';
import { storeDashboardEpics } from './epics';
import type { manifest } from './manifest';
import { storeDashboardReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    StoreDashboard: storeDashboardReducer,
  },
  flows: {
    storeDashboardEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
