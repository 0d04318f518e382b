import { type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  screens: {
    Contact: lazyScreen(() => import('./ContactPage').then((m) => m.ContactPage)),
    InviteFriend: lazyScreen(() => import('./InviteFriendPage').then((m) => m.InviteFriendPage)),
  },
} satisfies FeatureManifest;
