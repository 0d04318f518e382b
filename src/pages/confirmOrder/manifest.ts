import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { confirmOrderReducer } from './reducer';
import { initialConfirmOrderState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ConfirmOrderStore: ReturnType<typeof confirmOrderReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ConfirmOrderStore: lateSlice(initialConfirmOrderState),
  },
  flows: {
    confirmOrderEpics: lateFlows(140),
  },
  screens: {
    ConfirmOrder: lazyScreen(() => import('./ConfirmOrderPage').then((m) => m.ConfirmOrderPage)),
  },
} satisfies FeatureManifest;
