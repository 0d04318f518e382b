import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { shoppingCartReducer } from './reducer';
import { initialShoppingCartState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ShoppingCartStore: ReturnType<typeof shoppingCartReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ShoppingCartStore: lateSlice(initialShoppingCartState),
  },
  flows: {
    shoppingCartEpics: lateFlows(120),
    cartScreenEpics: lateFlows(130),
  },
  screens: {
    ShoppingCart: lazyScreen(() => import('./ShoppingCartPage').then((m) => m.ShoppingCartPage)),
  },
} satisfies FeatureManifest;
