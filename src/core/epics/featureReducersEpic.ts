import { defer, EMPTY, exhaustMap, ignoreElements, retry, take } from 'rxjs';
import { featureScreenCue, type LoadCue } from './lateEpic';
import type { AppEpic } from './types';

/**
 * Brings the late slices' reducers in on `cue`, the late flows' own cue, so the chunk is asked for when the
 * screens need it even if no late flow asks. A late flow waits for the same reducers before it is handed the
 * actions it kept. A fetch that fails is tried again with the next action.
 */
export const featureReducersEpic =
  (cue: LoadCue = featureScreenCue): AppEpic =>
  (action$, state$, { featureReducers }) =>
    featureReducers
      ? cue(action$, state$).pipe(
          take(1),
          exhaustMap(() => defer(featureReducers).pipe(retry({ delay: () => action$.pipe(take(1)) }))),
          ignoreElements(),
        )
      : EMPTY;
