import { BehaviorSubject, mergeMap } from 'rxjs';
import { combineEpics } from 'redux-observable';
import { epicList } from './epicList';
import type { AppEpic } from './types';

/** Holds the one combination of all flows; the latest value is the one running. */
export const epics$ = new BehaviorSubject<AppEpic>(combineEpics(...epicList));

export const rootEpic: AppEpic = (action$, state$, dependencies) =>
  epics$.pipe(mergeMap((epic) => epic(action$, state$, dependencies)));
