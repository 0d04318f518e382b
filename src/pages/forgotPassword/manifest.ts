import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  slices: {
    ForgotPasswordStore: 'late',
  },
  flows: {
    forgotPasswordEpics: 240,
  },
  screens: {
    ForgotPass: 'ForgotPasswordPage',
  },
};
