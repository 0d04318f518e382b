import type { LateCodeOf } from '../../core/featureManifest';
import { customerInfoEpics } from './customerInfoEpics';
import type { manifest } from './manifest';

/** This feature's code that comes after the start, with the feature code: its late slices' reducers and its flow sets. */
export const late = {
  reducers: {},
  flows: {
    customerInfoEpics,
  },
} satisfies LateCodeOf<typeof manifest>;
