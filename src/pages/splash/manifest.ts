import { type FeatureManifest } from '../../core/featureManifest';
import { SplashScreenPage } from './SplashScreenPage';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    SplashScreen: SplashScreenPage,
  },
} satisfies FeatureManifest;
