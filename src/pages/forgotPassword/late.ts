import type { LateCodeOf } from '../../core/featureManifest';
import { forgotPasswordEpics } from './epics';
import type { manifest } from './manifest';
import { forgotPasswordReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    ForgotPasswordStore: forgotPasswordReducer,
  },
  flows: {
    forgotPasswordEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
