import type { FeatureManifest, FeatureSliceKey, LateFlows, LateSlice, StartFlows, StartSlice } from './featureManifest';
import * as features from './features';

/** The feature list by name; every entry is held to the manifest's shape here. */
const byName: Readonly<Record<string, FeatureManifest>> = features;

/** The features' manifests in the order of their names, so no list depends on how the module system orders exports. */
export const manifests: readonly (readonly [string, FeatureManifest])[] = Object.keys(byName)
  .sort()
  .map((name) => [name, byName[name]] as const);

/** Every feature slice, feature by feature in that order, each as its manifest names it. */
export const featureSlices = manifests.flatMap(([feature, manifest]) =>
  Object.entries(manifest.slices ?? {}).map(([key, slice]) => ({
    feature,
    key: key as FeatureSliceKey,
    slice: slice as StartSlice<unknown> | LateSlice<unknown>,
  })),
);

/** Every feature flow set, with its feature, in the order its manifest names them. */
export const featureFlowSets = manifests.flatMap(([feature, manifest]) =>
  Object.entries(manifest.flows ?? {}).map(([name, flows]) => ({ feature, name, flows: flows as StartFlows | LateFlows })),
);
