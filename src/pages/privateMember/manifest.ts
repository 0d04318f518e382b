import { type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    privateMember: lazyScreen(() => import('./PrivateMemberPage').then((m) => m.PrivateMemberPage)),
  },
} satisfies FeatureManifest;
