import { type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    CustomerInfo: lazyScreen(() => import('../formScreens').then((m) => m.CustomerInfoPage)),
    CustomerInfoPassword: lazyScreen(() => import('./CustomerInfoPasswordPage').then((m) => m.CustomerInfoPasswordPage)),
  },
} satisfies FeatureManifest;
