import type { LateCodeOf } from '../../core/featureManifest';
import { cartScreenEpics } from './checkoutEpics';
import { shoppingCartEpics } from './epics';
import type { manifest } from './manifest';
import { shoppingCartReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ShoppingCartStore: shoppingCartReducer,
  },
  flows: {
    shoppingCartEpics,
    cartScreenEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
