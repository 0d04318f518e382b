import type { LateCodeOf } from '../../core/featureManifest';
import { signupEpics } from './epics';
import type { manifest } from './manifest';
import { signupReducers } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SignupStore: signupReducers,
  },
  flows: {
    signupEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
