import type { LateCodeOf } from '../../core/featureManifest';
import { mywalletEpics } from './epics';
import type { manifest } from './manifest';
import { walletReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    WalletStore: walletReducer,
  },
  flows: {
    mywalletEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
