import { combineReducers } from 'redux';
import { featureSlices } from '../featureRegistry';
import { featureReducers } from './featureReducers';
import type { RootState } from './mapReducers';
import { rootAppReducer } from './rootAppReducer';

/**
 * Every slice of the state tree with its own reducer, in the start reducer's order: the store as it is
 * once the feature code is in. Tests build stores from it; the app starts from `createStartReducer`.
 */
export const mapReducers = combineReducers({
  rootApp: rootAppReducer,
  ...Object.fromEntries(
    featureSlices.map(({ key, slice }) => [key, slice.at === 'start' ? slice.reducer : featureReducers[key as keyof typeof featureReducers]]),
  ),
}) as (state: RootState | undefined, action: { type: string }) => RootState;
