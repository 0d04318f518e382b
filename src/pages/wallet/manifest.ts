import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { walletReducer } from './reducer';
import { initialWalletState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    WalletStore: ReturnType<typeof walletReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    WalletStore: lateSlice(initialWalletState),
  },
  flows: {
    mywalletEpics: lateFlows(100),
  },
  screens: {
    GiftCardDetail: lazyScreen(() => import('./GiftCardDetailPage').then((m) => m.GiftCardDetailPage)),
    MyWallet: lazyScreen(() => import('./MyWalletPage').then((m) => m.MyWalletPage)),
  },
} satisfies FeatureManifest;
