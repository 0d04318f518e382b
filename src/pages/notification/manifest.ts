import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { notificationPageReducer } from './reducer';
import { initialNotificationState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    NotificationStore: ReturnType<typeof notificationPageReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    NotificationStore: lateSlice(initialNotificationState),
  },
  flows: {
    notifyPageEpics: lateFlows(110),
  },
  screens: {
    Notification: lazyScreen(() => import('./NotificationPage').then((m) => m.NotificationPage)),
  },
} satisfies FeatureManifest;
