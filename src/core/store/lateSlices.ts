import type { Action } from '../actions/ActionDefinition';
import { loadOnce } from '../utils/loadOnce';

/** The one action that hands the late slices their reducers; only the slices' stand-ins answer it. */
export const FEATURE_REDUCERS_READY = '@@lumaret/featureReducersReady';

export type SliceReducer<T> = (state: T | undefined, action: Action<unknown>) => T;

/** One reducer per slice of `S`. */
export type SliceReducers<S> = { [K in keyof S]: SliceReducer<S[K]> };

/** The action that brings the reducers in. */
export function featureReducersReady<S>(reducers: SliceReducers<S>): Action<SliceReducers<S>> {
  return { type: FEATURE_REDUCERS_READY, payload: reducers };
}

function lateSlice<S, K extends keyof S>(key: K, initial: S[K]): SliceReducer<S[K]> {
  let real: SliceReducer<S[K]> | undefined;
  let kept: Action<unknown>[] = [];
  return (state, action) => {
    if (real) return real(state, action);
    // The store's own set-up and redux's shape probes come with no state: they change nothing to replay.
    if (state === undefined) return initial;
    if (action.type !== FEATURE_REDUCERS_READY) {
      kept.push(action);
      return state;
    }
    // Only `featureReducersReady` has this type, and it carries the reducers of every late slice.
    const reducer = (action.payload as SliceReducers<S>)[key];
    const replayed = kept.reduce<S[K]>((slice, missed) => reducer(slice, missed), state);
    real = reducer;
    kept = [];
    return replayed;
  };
}

/**
 * Stand-ins for slices whose reducers come in a later chunk. Each starts at its initial state and keeps
 * every action it sees; once `featureReducersReady` brings the reducers, each replays what it kept, in order,
 * from that state and from then on hands every action to its reducer. Reducers are pure, so each slice
 * ends where it would be had its reducer been there from the start, and the store publishes that once.
 * Make one set per store: the kept actions are that store's.
 */
export function lateSlices<S extends object>(initials: S): SliceReducers<S> {
  // Filled key by key below: the compiler cannot follow a mapped type through a loop.
  const reducers = {} as SliceReducers<S>;
  for (const key in initials) reducers[key] = lateSlice(key, initials[key]);
  return reducers;
}

/**
 * Brings the late reducers in once for one store: the first call loads them and dispatches their arrival;
 * later calls answer the same promise. A load or an arrival that fails is tried again on the next call.
 */
export function featureReducersLoader<S>(
  load: () => Promise<SliceReducers<S>>,
  dispatch: (action: Action<unknown>) => unknown,
): () => Promise<void> {
  return loadOnce(() =>
    load().then((reducers) => {
      dispatch(featureReducersReady(reducers));
    }),
  );
}
