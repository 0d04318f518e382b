import { type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    PhoneNumberScreen: lazyScreen(() => import('./PhoneNumberPage').then((m) => m.PhoneNumberScreen)),
    ActivationScreen: lazyScreen(() => import('./ActivationPage').then((m) => m.ActivationScreen)),
    SetPasswordScreen: lazyScreen(() => import('./SetPasswordPage').then((m) => m.SetPasswordScreen)),
  },
} satisfies FeatureManifest;
