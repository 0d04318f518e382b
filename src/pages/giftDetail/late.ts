import type { LateCodeOf } from '../../core/featureManifest';
import { dropDashboardRefreshOnSignOut } from './dashboardRefresh';
import { giftDetailEpic } from './epics';
import type { manifest } from './manifest';
import { giftDetailReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    GiftDetailStore: giftDetailReducer,
  },
  flows: {
    giftDetailEpic,
    dropDashboardRefreshOnSignOut,
  },
} satisfies LateCodeOf<typeof manifest>;
