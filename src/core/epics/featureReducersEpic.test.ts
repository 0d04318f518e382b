/*
 * Drives the reducers' flow with a cue fired by hand, first over a fake fetch and a bare store,
 * then over the real slices with a late flow fed from the same chunk. The `results` queue decides
 * how each fetch ends, and promise steps are let through with `settle` before their outcome is
 * read. The second suite is about order: a kept action must be in its slice before the late flow
 * answers it.
 */
import { filter, map, Subject } from 'rxjs';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, createStore } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { GetTrendingKeywordsSuccess } from '../../pages/search/actions';
import { featureReducers as realReducers } from '../store/featureReducers';
import { featureReducersLoader } from '../store/lateSlices';
import type { RootState } from '../store/mapReducers';
import { createStartReducer } from '../store/startReducer';
import type { EpicDependencies } from './dependencies';
import { featureReducersEpic } from './featureReducersEpic';
import { lateFlowsOf } from './lateEpic';
import type { AppEpic } from './types';

/**
 * Passes five promise turns, enough for a fetch, its failure and the hand-over here. After a
 * failure it has to run before the next dispatch, since a retry listens for actions only once the
 * rejection has arrived.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/**
 * Each fetch takes one entry off `results`; with ['fail', 'ok'] the first rejects and the second
 * resolves. An emptied list resolves too.
 */
function setUp(results: ('fail' | 'ok')[]) {
  const cue = new Subject<void>();
  const featureReducers = jest.fn(() =>
    results.shift() === 'fail' ? Promise.reject(new Error('chunk failed')) : Promise.resolve(),
  );
  const middleware = createEpicMiddleware<Action, Action, unknown, EpicDependencies>({
    dependencies: { request: jest.fn(), featureReducers },
  });
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  middleware.run(featureReducersEpic(() => cue) as never);
  return { cue, featureReducers, store };
}

describe('featureReducersEpic', () => {
  it('brings the reducers in once, on the first cue only', async () => {
    const { cue, featureReducers, store } = setUp(['ok']);
    store.dispatch({ type: 'BEFORE' });
    expect(featureReducers).not.toHaveBeenCalled();
    cue.next();
    // Falls away at the flow's `take(1)`; without that it could start a second fetch.
    cue.next();
    await settle();
    // A retry still waiting would take this action as its signal, so the single call also shows
    // that none is left over.
    store.dispatch({ type: 'AFTER' });
    expect(featureReducers).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next action after a failed fetch', async () => {
    const { cue, featureReducers, store } = setUp(['fail', 'ok']);
    cue.next();
    await settle();
    expect(featureReducers).toHaveBeenCalledTimes(1);
    // Ends the retry's wait: `defer` is subscribed again and calls the fetch a second time.
    store.dispatch({ type: 'NEXT' });
    await settle();
    store.dispatch({ type: 'LATER' });
    expect(featureReducers).toHaveBeenCalledTimes(2);
  });
});

describe('the late slices and the late flows out of one chunk', () => {
  function setUpChunk(results: ('fail' | 'ok')[]) {
    const cue = new Subject<void>();
    // A late flow that answers a kept action from its slice.
    const keywordsSeen: AppEpic = (action$, state$) =>
      action$.pipe(
        filter(GetTrendingKeywordsSuccess.is),
        map(() => ({ type: 'SEEN', payload: (state$.value as RootState).SearchStore.hotKeywords })),
      );
    // The flow and the late flow both ask on one cue. Sharing the promise makes them use up one
    // entry of `results`, so a 'fail' reaches both and the 'ok' is left for the retry.
    let chunk: Promise<{ keywordsSeen: AppEpic; featureReducers: typeof realReducers }> | undefined;
    // Shared by every caller and made again after a failure, as the app's chunk loader does.
    const loadChunk = () =>
      (chunk ??= (results.shift() === 'fail'
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve({ keywordsSeen, featureReducers: realReducers })
      ).catch((error: unknown) => {
        // Cleared before the error goes on, so the next call starts a new fetch; a rejected
        // promise left here would answer every later call.
        chunk = undefined;
        throw error;
      }));
    const seen: unknown[] = [];
    // The loader needs a dispatch before the store exists, because the store is built from the
    // middleware that carries the loader. The holder is filled right after `createStore`.
    const built: { dispatch?: (action: Action<unknown>) => unknown } = {};
    const middleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
      dependencies: {
        request: jest.fn(),
        featureReducers: featureReducersLoader(
          () => loadChunk().then((code) => code.featureReducers),
          (action) => built.dispatch?.(action),
        ),
      },
    });
    const store = createStore(createStartReducer(), applyMiddleware(middleware));
    built.dispatch = (action) => store.dispatch(action);
    store.subscribe(() => undefined);
    const later = lateFlowsOf(loadChunk, () => cue);
    // Notes the payload and lets nothing through, as the comma expression ends in false; an action
    // passed on would be dispatched again.
    const record: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'SEEN' && (seen.push(action.payload), false)),
      );
    middleware.run(
      combineEpics(
        featureReducersEpic(() => cue),
        later((code) => code.keywordsSeen),
        record,
      ) as never,
    );
    return { cue, store, seen };
  }

  it('have replayed before a late flow is handed the actions it kept', async () => {
    const { cue, store, seen } = setUpChunk(['ok']);
    store.dispatch(GetTrendingKeywordsSuccess.get(['milk', 'rice']));
    expect(store.getState().SearchStore.hotKeywords).toEqual([]);
    cue.next();
    await settle();
    expect(store.getState().SearchStore.hotKeywords).toEqual(['milk', 'rice']);
    // The payload was read from the slice while the kept action was being answered, so an empty
    // list here would mean the flow ran ahead of the replay.
    expect(seen).toEqual([['milk', 'rice']]);
  });

  it('have replayed first too when the chunk comes on a later try, after a failed start', async () => {
    const { cue, store, seen } = setUpChunk(['fail', 'ok']);
    store.dispatch(GetTrendingKeywordsSuccess.get(['milk', 'rice']));
    cue.next();
    await settle();
    expect(seen).toEqual([]);
    // Wakes both the reducers' retry and the late flow's, which keeps this action too before it
    // asks for its code again.
    store.dispatch({ type: 'NEXT' });
    await settle();
    expect(store.getState().SearchStore.hotKeywords).toEqual(['milk', 'rice']);
    expect(seen).toEqual([['milk', 'rice']]);
  });
});
