import type { LateCodeOf } from '../../core/featureManifest';
import { notifyPageEpics } from './epics';
import type { manifest } from './manifest';
import { notificationPageReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    NotificationStore: notificationPageReducer,
  },
  flows: {
    notifyPageEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
