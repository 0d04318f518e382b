import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { giftReducer } from './reducer';
import { initialMyGiftState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    MyGiftStore: ReturnType<typeof giftReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    MyGiftStore: lateSlice(initialMyGiftState),
  },
  flows: {
    mygiftEpics: lateFlows(440),
  },
  screens: {
    MyGift: lazyScreen(() => import('./MyGiftPage').then((m) => m.MyGiftPage)),
  },
} satisfies FeatureManifest;
