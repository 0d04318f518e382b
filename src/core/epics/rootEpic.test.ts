/*
 * Checks the order in which the root epic delivers actions when several flows run over its shared
 * stream. Small flows that answer START, or just record what passes, are combined and run through
 * the real epic middleware on a bare store.
 */
import { BehaviorSubject, filter, map } from 'rxjs';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, createStore } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { createRootEpic } from './rootEpic';
import type { AppEpic } from './types';

function runFlows(flows: AppEpic[]) {
  // The reducer ignores its actions, so the recorded action types are the only result.
  const middleware = createEpicMiddleware<Action, Action>();
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  middleware.run(createRootEpic(new BehaviorSubject(combineEpics(...flows))) as never);
  return store;
}

describe('root flow', () => {
  it('lets every flow see an action before the actions emitted in answer to it', () => {
    const seenBySecond: string[] = [];
    const first: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'START'),
        map(() => ({ type: 'ANSWER' })),
      );
    const second: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => {
          seenBySecond.push(action.type);
          // Returning false makes this flow a pure recorder: it emits nothing and so can't cause
          // further actions.
          return false;
        }),
      );
    const store = runFlows([first, second]);
    store.dispatch({ type: 'START' });
    expect(seenBySecond).toEqual(['START', 'ANSWER']);
  });

  it('dispatches the answers of several flows in registration order', () => {
    const dispatched: string[] = [];
    const answer =
      (name: string): AppEpic =>
      (action$) =>
        action$.pipe(
          filter((action) => action.type === 'START'),
          map(() => ({ type: name })),
        );
    const log: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => {
          dispatched.push(action.type);
          return false;
        }),
      );
    // The recorder also sees the answers, because emitted actions are dispatched to the store and
    // come back through the shared stream.
    const store = runFlows([log, answer('A'), answer('B')]);
    store.dispatch({ type: 'START' });
    expect(dispatched).toEqual(['START', 'A', 'B']);
  });
});
