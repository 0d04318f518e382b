import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { activationReducer } from './reducer';
import { initialState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ActivationStore: ReturnType<typeof activationReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ActivationStore: lateSlice(initialState),
  },
  flows: {
    activationEpics: lateFlows(340),
  },
  screens: {
    Activation: lazyScreen(() => import('./ActivationPage').then((m) => m.ActivationPage)),
    ActivationDetail: lazyScreen(() => import('./ActivationDetailPage').then((m) => m.ActivationDetailPage)),
  },
} satisfies FeatureManifest;
