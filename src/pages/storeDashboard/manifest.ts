import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { storeDashboardReducer } from './reducer';
import { initialStoreDashboardState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    StoreDashboard: ReturnType<typeof storeDashboardReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    StoreDashboard: lateSlice(initialStoreDashboardState),
  },
  flows: {
    storeDashboardEpics: lateFlows(70),
  },
  screens: {
    StoreDashboard: lazyScreen(() => import('./StoreDashboardPage').then((m) => m.StoreDashboardPage)),
  },
} satisfies FeatureManifest;
