import { lateFlows, type FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  flows: {
    // After the sign-in flows, so that on `LoginSuccess` their outputs come first.
    customerInfoEpics: lateFlows(360),
  },
} satisfies FeatureManifest;
