import { type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    StoreDashboardInfo: lazyScreen(() => import('./StoreDashboardInfoPage').then((m) => m.StoreDashboardInfoPage)),
    StoreInfo: lazyScreen(() => import('./StoreInfoPage').then((m) => m.StoreInfoPage)),
  },
} satisfies FeatureManifest;
