import type { LateCodeOf } from '../../core/featureManifest';
import { giftExchangeListEpics } from './epics';
import type { manifest } from './manifest';
import { giftExchangeListReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    GiftExchangeListStore: giftExchangeListReducer,
  },
  flows: {
    giftExchangeListEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
