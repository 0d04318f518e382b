/*
 * Follows a late flow from its waiting time to its normal work, first with a made-up flow
 * registered between a log and a second answering flow, then with the app's own registry. Tests
 * fire the cue or move the clock, let the promises run, and compare the order in which actions
 * were dispatched with the order in which the late flow saw them. That order shows whether
 * anything was lost, repeated or answered out of place.
 */
import { BehaviorSubject, filter, map, Subject } from 'rxjs';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, createStore } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { API_GET_HOT_KEYWORD } from '../api/endpoints';
import { resetTo } from '../navigation/NavigationActions';
import { noteLazyScreenOpened } from '../navigation/lazyScreenOpened';
import { GetTrendingKeywords } from '../../pages/search/actions';
import { createEpicTestStore } from './epicTestKit';
import { FEATURE_FLOWS_PREFETCH_MS, lateEpic, lateFlowsOf } from './lateEpic';
import { createRootEpic, rootEpic } from './rootEpic';
import type { AppEpic } from './types';

/**
 * Waits on promise turns alone, so it also works in the test that runs on fake timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** Answers `ASK n` with `name n`. */
const answer =
  (name: string): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type.startsWith('ASK')),
      map((action) => ({ type: `${name}${action.type.slice(3)}` })),
    );

/**
 * `loadResults` gives the outcome of each fetch in turn, and a fetch beyond its end succeeds.
 */
function setUp(loadResults: ('fail' | 'ok')[] = ['ok']) {
  const cue = new Subject<void>();
  const seenByLate: string[] = [];
  const dispatched: string[] = [];
  // Records each action handed to the late flow before answering it; the comma expression ends in
  // true, so the filter holds nothing back.
  const lateFlow: AppEpic = (action$, state$, dependencies) =>
    answer('ANSWER')(
      action$.pipe(filter((action) => (seenByLate.push(action.type), true))),
      state$,
      dependencies,
    );
  const load = jest.fn(() =>
    loadResults.shift() === 'fail' ? Promise.reject(new Error('chunk failed')) : Promise.resolve(lateFlow),
  );
  const log: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => {
        dispatched.push(action.type);
        return false;
      }),
    );
  const middleware = createEpicMiddleware<Action, Action>();
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  const flows = [log, lateEpic(load, () => cue), answer('AFTER')];
  middleware.run(createRootEpic(new BehaviorSubject(combineEpics(...flows))) as never);
  // Emptied in place, because the log keeps pushing to this same array and the tests read it.
  dispatched.length = 0;
  return { store, cue, load, seenByLate, dispatched };
}

describe('a late flow', () => {
  it('keeps what came before its code in order, answers it, then takes its place in the registration order', async () => {
    const { store, cue, load, seenByLate, dispatched } = setUp();
    store.dispatch({ type: 'ASK1' });
    store.dispatch({ type: 'ASK2' });
    await settle();
    // Actions alone do not start a first fetch; that takes the cue.
    expect(load).not.toHaveBeenCalled();
    expect(dispatched).toEqual(['ASK1', 'AFTER1', 'ASK2', 'AFTER2']);

    cue.next();
    await settle();
    // Its answers to the kept actions come behind them, also the answer to the first of them.
    expect(seenByLate).toEqual(['ASK1', 'AFTER1', 'ASK2', 'AFTER2', 'ANSWER1', 'ANSWER2']);
    // The first four entries date from before the cue: two asks with the other flow's answers to
    // them.
    expect(dispatched.slice(4)).toEqual(['ANSWER1', 'ANSWER2']);

    store.dispatch({ type: 'ASK3' });
    // Skips those four and the two late answers. ANSWER3 comes before AFTER3 because the late flow
    // is registered ahead of that flow.
    expect(dispatched.slice(6)).toEqual(['ASK3', 'ANSWER3', 'AFTER3']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next action when its code could not be fetched, losing nothing', async () => {
    const { store, cue, load, seenByLate, dispatched } = setUp(['fail', 'ok']);
    store.dispatch({ type: 'ASK1' });
    // The cue is taken only once, so the second fetch has to be set off by an action.
    cue.next();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seenByLate).toEqual([]);

    // Kept first and only then used as the signal to fetch again, so this action is answered as
    // well.
    store.dispatch({ type: 'ASK2' });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // ASK2 and AFTER2 were dispatched before the second fetch resolved, so both answers line up
    // behind them.
    expect(seenByLate).toEqual(['ASK1', 'AFTER1', 'ASK2', 'AFTER2', 'ANSWER1', 'ANSWER2']);
    expect(dispatched).toEqual(['ASK1', 'AFTER1', 'ASK2', 'AFTER2', 'ANSWER1', 'ANSWER2']);
  });

  it('counts a module that came without the picked flows as not fetched, and tries again', async () => {
    // The first module lacks `flows`, so the pick gives [undefined]. That is turned into a
    // rejected load before the flows are combined, which leads to the same retry as a failed
    // fetch.
    const modules: Record<string, unknown>[] = [{}, { flows: answer('ANSWER') }];
    const load = jest.fn(() => Promise.resolve(modules.shift() ?? {}));
    const cue = new Subject<void>();
    const middleware = createEpicMiddleware<Action, Action>();
    const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
    const seen: string[] = [];
    const log: AppEpic = (action$) => action$.pipe(filter((action) => (seen.push(action.type), false)));
    const late = lateFlowsOf(load, () => cue)((flows) => [flows.flows as AppEpic]);
    middleware.run(createRootEpic(new BehaviorSubject(combineEpics(log, late))) as never);

    store.dispatch({ type: 'ASK1' });
    cue.next();
    await settle();
    // Neither an answer nor an error came out, and ASK1 is still kept for the next try.
    expect(seen).toEqual(['ASK1']);
    store.dispatch({ type: 'ASK2' });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['ASK1', 'ASK2', 'ANSWER1', 'ANSWER2']);
  });
});

describe("the registry's feature flows", () => {
  afterEach(() => jest.useRealTimers());

  it('come in a while after the start screen stands and answer what was asked before', async () => {
    // Set before the store is built, so that the prefetch delay runs on the fake clock.
    jest.useFakeTimers();
    const t = createEpicTestStore(rootEpic);
    t.dispatch(GetTrendingKeywords.get());
    t.dispatch(resetTo('Intro'));
    // With a delay of 1500 ms this stops at 1499, where the keyword request must not have gone
    // out; the next millisecond fires the cue.
    await jest.advanceTimersByTimeAsync(FEATURE_FLOWS_PREFETCH_MS - 1);
    expect(t.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(t.calls.map((call) => call.options.url)).toEqual([API_GET_HOT_KEYWORD]);
  });

  it('come in with the first feature screen', async () => {
    const t = createEpicTestStore(rootEpic);
    t.dispatch(GetTrendingKeywords.get());
    // Fires the other half of the cue, so the code comes without any clock being moved.
    noteLazyScreenOpened();
    await settle();
    expect(t.calls.map((call) => call.options.url)).toEqual([API_GET_HOT_KEYWORD]);
  });
});
