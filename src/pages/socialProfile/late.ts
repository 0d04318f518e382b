import type { LateCodeOf } from '../../core/featureManifest';
import { socialProfileEpics } from './epics';
import type { manifest } from './manifest';
import { socialProfileReducer } from './reducer';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {
    SocialProfileStore: socialProfileReducer,
  },
  flows: {
    socialProfileEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
