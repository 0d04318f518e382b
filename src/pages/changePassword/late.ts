import type { LateCodeOf } from '../../core/featureManifest';
import { changePasswordEpics } from './epics';
import type { manifest } from './manifest';
import { changePasswordReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ChangePasswordStore: changePasswordReducer,
  },
  flows: {
    changePasswordEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
