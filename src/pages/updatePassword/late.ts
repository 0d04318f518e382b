import type { LateCodeOf } from '../../core/featureManifest';
import { updatePasswordEpics } from './epics';
import type { manifest } from './manifest';
import { updatePasswordReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    UpdatePasswordStore: updatePasswordReducer,
  },
  flows: {
    updatePasswordEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
