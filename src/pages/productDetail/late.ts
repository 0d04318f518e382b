import type { LateCodeOf } from '../../core/featureManifest';
import { productDetailEpics } from './epics';
import type { manifest } from './manifest';
import { productDetailReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ProductDetailStore: productDetailReducer,
  },
  flows: {
    productDetailEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
