import { lateModules } from '../epics/lateModules';
import type { LateSlicesState } from './lateSliceInitials';
import type { SliceReducers } from './lateSlices';

/**
 * The reducers of the late slices, from the features' late.ts, fetched with the feature screens' flows. Each
 * late.ts is held to its manifest by `LateCodeOf`; merged, the compiler no longer follows the keys.
 */
export const featureReducers = Object.assign(
  {},
  ...Object.values(lateModules).map((code) => code.reducers),
) as SliceReducers<LateSlicesState>;
