import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { socialProfileReducer } from './reducer';
import { initialSocialProfileState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    SocialProfileStore: ReturnType<typeof socialProfileReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    SocialProfileStore: lateSlice(initialSocialProfileState),
  },
  flows: {
    socialProfileEpics: lateFlows(180),
  },
  screens: {
    SocialProfile: lazyScreen(() => import('./SocialProfilePage').then((m) => m.SocialProfilePage)),
  },
} satisfies FeatureManifest;
