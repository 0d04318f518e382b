import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { updatePasswordReducer } from './reducer';
import { initialUpdatePasswordState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    UpdatePasswordStore: ReturnType<typeof updatePasswordReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    UpdatePasswordStore: lateSlice(initialUpdatePasswordState),
  },
  flows: {
    updatePasswordEpics: lateFlows(260),
  },
  screens: {
    UpdatePassword: lazyScreen(() => import('./UpdatePasswordPage').then((m) => m.UpdatePasswordComponent)),
  },
} satisfies FeatureManifest;
