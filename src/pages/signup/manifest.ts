import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { signupReducers } from './reducer';
import { initialSignupState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SignupStore: ReturnType<typeof signupReducers>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SignupStore: lateSlice(initialSignupState),
  },
  flows: {
    signupEpics: lateFlows(210),
  },
  screens: {
    SignUp: lazyScreen(() => import('./SignupPage').then((m) => m.SignupPage)),
    MainPage: lazyScreen(() => import('./SignupPage').then((m) => m.SignupPage)),
  },
} satisfies FeatureManifest;
