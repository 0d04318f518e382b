import { delay, filter, merge, Observable, Subject, take } from 'rxjs';
import { combineEpics, type StateObservable } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import { isFlowList } from '../featureManifest';
import { firstLazyScreenOpened$ } from '../navigation/lazyScreenOpened';
import { isStartRouted } from '../push/startRouted';
import type { RootState } from '../store/mapReducers';
import type { AppEpic } from './types';

/** Emits when a late flow should fetch its code; the first emission counts. */
export type LoadCue = (action$: Observable<Action<unknown>>, state$: StateObservable<RootState>) => Observable<unknown>;

/**
 * A flow whose code is fetched once `cue` emits, registered at start in its place among the others. It
 * listens from the start, so it sees every action at its place in the registration order; the actions
 * that come before its code is in are kept and handed to it first, in order, and none is lost. A fetch
 * that fails is tried again with the next action. The kept actions are handled over the state of the
 * moment the code came in.
 */
export function lateEpic(load: () => Promise<AppEpic>, cue: LoadCue): AppEpic {
  return (action$, state$, dependencies) =>
    new Observable<Action<unknown>>((subscriber) => {
      const kept: Action<unknown>[] = [];
      let input: Subject<Action<unknown>> | undefined;
      let loading = false;
      let failed = false;

      const handOver = (epic: AppEpic) => {
        const live = new Subject<Action<unknown>>();
        subscriber.add(
          epic(live.asObservable(), state$, dependencies).subscribe({
            next: (action) => subscriber.next(action),
            error: (error: unknown) => subscriber.error(error),
            complete: () => subscriber.complete(),
          }),
        );
        // An answer dispatched while the kept actions are handed over joins the end of the queue, behind
        // the actions that came before it.
        for (let next = kept.shift(); next; next = kept.shift()) live.next(next);
        input = live;
      };

      const fetch = () => {
        if (loading || input || subscriber.closed) return;
        loading = true;
        failed = false;
        // Late flows read the late slices: they are handed what they kept only once those have replayed,
        // whichever fetch, the first or a retry after a failure, brings the code in.
        Promise.all([load(), dependencies?.featureReducers?.()]).then(
          ([epic]) => {
            if (!subscriber.closed) handOver(epic);
          },
          () => {
            loading = false;
            failed = true;
          },
        );
      };

      subscriber.add(
        action$.subscribe({
          next: (action) => {
            if (input) {
              input.next(action);
              return;
            }
            kept.push(action);
            if (failed) fetch();
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => (input ? input.complete() : subscriber.complete()),
        }),
      );
      subscriber.add(cue(action$, state$).pipe(take(1)).subscribe(fetch));
    });
}

/** How long after the start screen stands the feature flows are fetched when no feature was opened before. */
export const FEATURE_FLOWS_PREFETCH_MS = 1500;

/** The first screen outside the start opens, or the start screen has stood a while after `startRouted$`. */
export const featureCodeCue = (startRouted$: Observable<unknown>): Observable<unknown> =>
  merge(firstLazyScreenOpened$, startRouted$.pipe(take(1), delay(FEATURE_FLOWS_PREFETCH_MS)));

/** The feature code's cue over the store's state. */
export const featureScreenCue: LoadCue = (_action$, state$) =>
  featureCodeCue(state$.pipe(filter((state) => isStartRouted(state.rootApp?.nav))));

/**
 * Late flows out of one module of flows: `later((flows) => flows.searchEpics)` stands for those flows in
 * the registry, and the module is fetched on `cue`.
 */
export function lateFlowsOf<M>(load: () => Promise<M>, cue: LoadCue = featureScreenCue) {
  return (pick: (flows: M) => AppEpic | readonly AppEpic[]): AppEpic =>
    lateEpic(
      () =>
        load().then((flows) => {
          const picked = pick(flows);
          const epics: readonly unknown[] = Array.isArray(picked) ? picked : [picked];
          // A module fetched while its environment goes away (a test ending) can come without its exports:
          // that counts as a failed fetch, never as flows that throw once handed actions.
          if (!epics.every((epic) => typeof epic === 'function')) throw new Error('The late flows came without their code');
          return isFlowList(picked) ? combineEpics(...picked) : picked;
        }),
      cue,
    );
}
