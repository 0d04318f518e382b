import { combineReducers, type Reducer } from 'redux';
import { featureSlices } from '../featureRegistry';
import { rootAppReducer } from './rootAppReducer';
import { lateSliceInitials, type LateSlicesState } from './lateSliceInitials';
import { lateSlices } from './lateSlices';
import type { RootState } from './mapReducers';

/**
 * The store's reducer at start: the core slice, then every feature slice in the order of the feature list,
 * the late ones standing in until `featureReducersReady` brings their code. The slices that code at start
 * reads keep their reducers (the manifests' `startSlice`s: the sign-in form, the settings, the chat). The
 * push and membership handling also read the dashboard's late slice: before its reducer comes they find
 * what the reducer would hold, the initial state, until the dashboard's own screens and flows fill it.
 * One per store: the late slices keep that store's actions.
 */
export function createStartReducer() {
  // Looked up by the manifests' keys, which the compiler reads as any feature slice's.
  const late = lateSlices(lateSliceInitials) as Record<string, Reducer>;
  return combineReducers({
    rootApp: rootAppReducer,
    ...Object.fromEntries(featureSlices.map(({ key, slice }) => [key, slice.at === 'start' ? slice.reducer : late[key]])),
  }) as (state: RootState | undefined, action: { type: string }) => RootState;
}

export type { LateSlicesState };
