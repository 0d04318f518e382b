import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { changePasswordReducer } from './reducer';
import { initialChangePasswordState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ChangePasswordStore: ReturnType<typeof changePasswordReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ChangePasswordStore: lateSlice(initialChangePasswordState),
  },
  flows: {
    changePasswordEpics: lateFlows(220),
  },
  screens: {
    ChangePassword: lazyScreen(() => import('./ChangePasswordPage').then((m) => m.ChangePasswordPage)),
  },
} satisfies FeatureManifest;
