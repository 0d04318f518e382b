import { featureSlices } from '../featureRegistry';
import type * as features from '../features';
import type { FeatureSliceKey } from '../featureManifest';
import type { RootState } from './mapReducers';

type LateKeysOf<M> = M extends { slices: infer S } ? { [K in keyof S]: S[K] extends { at: 'late' } ? K : never }[keyof S] : never;

/** The slices whose reducers come with the feature code: only feature screens and flows read them. */
export type LateSliceKey = LateKeysOf<(typeof features)[keyof typeof features]> & FeatureSliceKey;

export type LateSlicesState = Pick<RootState, LateSliceKey>;

/**
 * The initial state of each late slice, held at start while its reducer's code is still to come, as the
 * manifests give them: each comes from its feature's state module, which holds plain data and types only,
 * so the start bundle carries none of the features' code.
 */
export const lateSliceInitials = Object.fromEntries(
  featureSlices.flatMap(({ key, slice }) => (slice.at === 'late' ? [[key, slice.initial]] : [])),
) as LateSlicesState;
