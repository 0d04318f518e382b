import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { forgotPasswordReducer } from './reducer';
import { initialForgotPasswordState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ForgotPasswordStore: ReturnType<typeof forgotPasswordReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ForgotPasswordStore: lateSlice(initialForgotPasswordState),
  },
  flows: {
    forgotPasswordEpics: lateFlows(240),
  },
  screens: {
    ForgotPass: lazyScreen(() => import('./ForgotPasswordPage').then((m) => m.ForgotPasswordComponent)),
  },
} satisfies FeatureManifest;
