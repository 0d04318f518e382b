import { lateFlows, lateSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { productDetailReducer } from './reducer';
import { initialProductDetailState } from './state';

declare module '../../core/store/stateSlices' {
  interface StateSlices {
    ProductDetailStore: ReturnType<typeof productDetailReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ProductDetailStore: lateSlice(initialProductDetailState),
  },
  flows: {
    productDetailEpics: lateFlows(150),
  },
  screens: {
    ProductDetail: lazyScreen(() => import('./ProductDetailPage').then((m) => m.ProductDetailPageComponent)),
  },
} satisfies FeatureManifest;
