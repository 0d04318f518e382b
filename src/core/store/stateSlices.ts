import type { rootAppReducer } from './rootAppReducer';

/**
 * The slices of the state tree, each with its state's type. The core holds `rootApp`; every feature adds its
 * own slices from its manifest.ts, by a `declare module` of this interface beside the slices it registers, so
 * the tree's type grows with the feature list (src/core/features.ts) while no core module imports a feature
 * for it.
 */
export interface StateSlices {
  rootApp: ReturnType<typeof rootAppReducer>;
}
