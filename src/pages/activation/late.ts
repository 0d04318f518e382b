import type { LateCodeOf } from '../../core/featureManifest';
import { activationEpics } from './epics';
import type { manifest } from './manifest';
import { activationReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ActivationStore: activationReducer,
  },
  flows: {
    activationEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
