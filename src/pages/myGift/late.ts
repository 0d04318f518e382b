import type { LateCodeOf } from '../../core/featureManifest';
import { mygiftEpics } from './epics';
import type { manifest } from './manifest';
import { giftReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    MyGiftStore: giftReducer,
  },
  flows: {
    mygiftEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
