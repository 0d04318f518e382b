/**
 * What one feature adds to the core's lists, declared in `manifest.ts` in its folder. The lists themselves
 * stay written out in the core, so that the start bundle carries only what the start needs; featureManifests.test.ts
 * holds them and the manifests to each other, so a feature is registered where its manifest says and nowhere else.
 */
export interface FeatureManifest {
  /**
   * Its slices of the state tree (keys of `mapReducers`): `start` when the start screens, the overlays or a
   * start flow read it (its reducer is in `createStartReducer`), `late` when its reducer comes with the feature
   * code (`featureReducers`, with its initial state from `state.ts` in `lateSliceInitials`).
   */
  slices?: Record<string, 'start' | 'late'>;
  /**
   * Its flow sets as featureFlows.ts (late) or epicList.ts (at start) name them, each with its place in the
   * registration order of `epicList`: sets with a lower place come first; sets of one entry share a place.
   */
  flows?: Record<string, number>;
  /** Its routes (keys of `screens`), each with the file in the folder that holds the route's screen. */
  screens?: Record<string, string>;
}
