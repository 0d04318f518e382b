import type { LateCodeOf } from '../../core/featureManifest';
import { confirmOrderEpics } from './epics';
import type { manifest } from './manifest';
import { confirmOrderReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ConfirmOrderStore: confirmOrderReducer,
  },
  flows: {
    confirmOrderEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
