import type { LateCodeOf } from '../../core/featureManifest';
import { authenticationPhoneEpics } from './epics';
import type { manifest } from './manifest';
import { authenticationReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    AuthenticationPhoneStore: authenticationReducer,
  },
  flows: {
    authenticationPhoneEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
