import { BehaviorSubject, type Observable, mergeMap, share } from 'rxjs';
import { combineEpics } from 'redux-observable';
import { epicList } from './epicList';
import type { AppEpic } from './types';

/**
 * Runs every combination of flows that `source$` holds over one shared action stream.
 * Sharing matters: the middleware hands each action to the shared stream in one turn
 * of its queue, so every flow sees an action before any action emitted in answer to
 * it is dispatched, also when a screen or a timer dispatched it.
 */
export function createRootEpic(source$: Observable<AppEpic>): AppEpic {
  return (action$, state$, dependencies) => {
    const shared$ = action$.pipe(share());
    return source$.pipe(mergeMap((epic) => epic(shared$, state$, dependencies)));
  };
}

/** Holds the one combination of all flows; the latest value is the one running. */
export const epics$ = new BehaviorSubject<AppEpic>(combineEpics(...epicList));

export const rootEpic: AppEpic = createRootEpic(epics$);
