import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { authenticationReducer } from './reducer';
import { initialAuthenticationState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    AuthenticationPhoneStore: ReturnType<typeof authenticationReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    AuthenticationPhoneStore: lateSlice(initialAuthenticationState),
  },
  flows: {
    authenticationPhoneEpics: lateFlows(250),
  },
  screens: {
    AuthenticationPhone: lazyScreen(() => import('./AuthenticationPhonePage').then((m) => m.AuthenticationPhoneComponent)),
  },
} satisfies FeatureManifest;
