import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  screens: {
    PhoneNumberScreen: 'PhoneNumberPage',
    ActivationScreen: 'ActivationPage',
    SetPasswordScreen: 'SetPasswordPage',
  },
};
