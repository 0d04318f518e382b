import type { ComponentType } from 'react';
import type { AppEpic } from './epics/types';
import type { ScreenProps } from './navigation/navigationProp';
import type { StateSlices } from './store/stateSlices';
import type { SliceReducer } from './store/lateSlices';

/** The key of a feature's slice of the state tree. */
export type FeatureSliceKey = Exclude<keyof StateSlices, 'rootApp'>;

/** One flow or several, in their order. */
export type FlowSet = AppEpic | readonly AppEpic[];

/** Whether a flow set holds several flows; the compiler's `Array.isArray` does not narrow a read-only list. */
export const isFlowList = (flows: FlowSet): flows is readonly AppEpic[] => Array.isArray(flows);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own extra properties
export type ScreenComponent = ComponentType<ScreenProps & any>;

/** A slice whose reducer is in the start bundle: the start screens, the overlays or a start flow read it. */
export interface StartSlice<S> {
  readonly at: 'start';
  readonly reducer: SliceReducer<S>;
}

/**
 * A slice whose reducer comes with the feature code (the feature's late.ts); until then the slice holds
 * `initial`, which comes from the feature's state.ts (plain data and types only, so the start carries none
 * of the feature's code).
 */
export interface LateSlice<S> {
  readonly at: 'late';
  readonly initial: S;
}

export const startSlice = <S>(reducer: SliceReducer<S>): StartSlice<S> => ({ at: 'start', reducer });
export const lateSlice = <S>(initial: S): LateSlice<S> => ({ at: 'late', initial });

/**
 * A flow set with its place in the registration order: sets with a lower place come first, and where
 * several flows answer one action their outputs come in that order. Sets that share a place (of one
 * feature) are registered together, in the order the manifest names them.
 */
export interface StartFlows {
  readonly at: 'start';
  readonly place: number;
  readonly flows: FlowSet;
}

/** A flow set whose code comes with the feature code (the feature's late.ts), registered at its place from the start. */
export interface LateFlows {
  readonly at: 'late';
  readonly place: number;
}

export const startFlows = (place: number, flows: FlowSet): StartFlows => ({ at: 'start', place, flows });
export const lateFlows = (place: number): LateFlows => ({ at: 'late', place });

/**
 * What one feature adds to the app, declared in manifest.ts in its folder and registered by one line in
 * src/core/features.ts: its slices (each with its state type added to `StateSlices`), its flow sets with
 * their places, and its routes' screens. The code of its late slices and flows is in late.ts beside it.
 */
export interface FeatureManifest {
  readonly slices?: { readonly [K in FeatureSliceKey]?: StartSlice<StateSlices[K]> | LateSlice<StateSlices[K]> };
  readonly flows?: Readonly<Record<string, StartFlows | LateFlows>>;
  /** The screen of each route; screens outside the start come through `lazyScreen`. */
  readonly screens?: Readonly<Record<string, ScreenComponent>>;
}

type KeysAt<R, At> = { [K in keyof R]: R[K] extends { at: At } ? K : never }[keyof R];
type LateSliceKeys<M extends FeatureManifest> = KeysAt<NonNullable<M['slices']>, 'late'> & FeatureSliceKey;

/**
 * What a feature's late.ts holds for the manifest `M`: a reducer for each of its late slices and the code
 * of each of its late flow sets, fetched with the feature code after the start.
 */
export interface LateCodeOf<M extends FeatureManifest> {
  readonly reducers: { readonly [K in LateSliceKeys<M>]: SliceReducer<StateSlices[K]> };
  readonly flows: { readonly [K in KeysAt<NonNullable<M['flows']>, 'late'>]: FlowSet };
}

/** A feature's late.ts, as the feature code reads it. */
export interface LateCode {
  readonly reducers: Readonly<Partial<Record<FeatureSliceKey, SliceReducer<never>>>>;
  readonly flows: Readonly<Record<string, FlowSet>>;
}
