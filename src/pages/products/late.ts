import type { LateCodeOf } from '../../core/featureManifest';
import { productsEpic } from './epics';
import type { manifest } from './manifest';
import { productsReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ProductsStore: productsReducer,
  },
  flows: {
    productsEpic,
  },
} satisfies LateCodeOf<typeof manifest>;
