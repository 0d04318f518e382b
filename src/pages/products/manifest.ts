import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { productsReducer } from './reducer';
import { initialProductsState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ProductsStore: ReturnType<typeof productsReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ProductsStore: lateSlice(initialProductsState),
  },
  flows: {
    productsEpic: lateFlows(350),
  },
  screens: {
    Products: lazyScreen(() => import('./ProductsPage').then((m) => m.ProductsPage)),
  },
} satisfies FeatureManifest;
