import { Observable, Subject, takeUntil } from 'rxjs';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import { SetPrincipleVar } from '../actions/appActions';
import type { RequestFn, RequestOptions } from '../api/types';
import type { RootState } from '../store/mapReducers';
import { mapReducers } from '../store/allReducers';
import { storeEffects } from '../store/storeEffects';
import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading/GlobalLoadingSetup';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import type { EpicDependencies } from './dependencies';
import type { AppEpic } from './types';

const stops: Record<'test' | 'file', (() => void)[]> = { test: [], file: [] };
let inTest = false;
// Registered when a test file imports the kit, so they run after the file's own hooks.
if (typeof afterEach === 'function') {
  beforeEach(() => {
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    for (const stop of stops.test.splice(0)) stop();
  });
  afterAll(() => {
    for (const stop of stops.file.splice(0)) stop();
  });
}

/**
 * Runs `stop` once the running test has ended, or, for what a file sets up outside its tests (`beforeAll`,
 * a describe block), once the file has: nothing a test started may outlive it.
 */
export function atTestEnd(stop: () => void) {
  (inTest ? stops.test : stops.file).push(stop);
}

/**
 * `epic` ended with the test that runs it: its timers, polls and waiting requests go with it, so none
 * fires into a later test or keeps the test process alive.
 */
export function endingWithTest(epic: AppEpic): AppEpic {
  const ended = new Subject<void>();
  atTestEnd(() => {
    ended.next();
    ended.complete();
  });
  return (action$, state$, dependencies) => epic(action$, state$, dependencies).pipe(takeUntil(ended));
}

/** One call of the fake request function, answered by the test. */
export interface FakeCall {
  options: RequestOptions;
  /** True once answered or failed. */
  settled: boolean;
  /** True once the caller unsubscribed before an answer. */
  cancelled: boolean;
  reply(body: unknown): void;
  fail(failure: unknown): void;
}

/** A request function whose calls wait until the test answers them. */
export function createFakeRequest() {
  const calls: FakeCall[] = [];
  const request: RequestFn = <T>(options: RequestOptions) =>
    new Observable<T>((subscriber) => {
      const call: FakeCall = {
        options,
        settled: false,
        cancelled: false,
        reply(body) {
          if (call.settled || call.cancelled) return;
          call.settled = true;
          subscriber.next(body as T);
          subscriber.complete();
        },
        fail(failure) {
          if (call.settled || call.cancelled) return;
          call.settled = true;
          subscriber.error(failure);
        },
      };
      calls.push(call);
      return () => {
        if (!call.settled) call.cancelled = true;
      };
    });
  const pending = () => calls.filter((call) => !call.settled && !call.cancelled);
  return {
    request,
    calls,
    pending,
    /** The oldest call still waiting for its answer. */
    next(): FakeCall {
      const [call] = pending();
      if (!call) throw new Error('No request is waiting');
      return call;
    },
    /** The oldest call to `url` still waiting, for tests that run beside other flows. */
    nextTo(url: string): FakeCall {
      const call = pending().find((c) => c.options.url === url);
      if (!call) throw new Error(`No request to ${url} is waiting`);
      return call;
    },
  };
}

/** Overlay holders that record what the flows asked of them. */
export function installFakeOverlays() {
  const events: string[] = [];
  GlobalLoadingSetup.setLoading({
    setVisible: () => events.push('show'),
    isVisible: () => events.push('hide'),
  });
  GlobalModalSetup.setGlobalModalHolder({
    alertMessage: (title, content) => events.push(`message:${title}:${content}`),
    alertErrorMessage: (content) => events.push(`error:${content ?? ''}`),
    closeModal: () => undefined,
  });
  return {
    events,
    uninstall() {
      GlobalLoadingSetup.setLoading(null);
      GlobalModalSetup.setGlobalModalHolder(null);
    },
  };
}

/**
 * Fake overlay holders (`installFakeOverlays`) for each test of the calling file, taken down after it.
 * `events` are what the running test's flows asked of them.
 */
export function fakeOverlaysForEachTest(): { readonly events: string[] } {
  let installed: ReturnType<typeof installFakeOverlays> | undefined;
  beforeEach(() => {
    installed = installFakeOverlays();
  });
  afterEach(() => installed?.uninstall());
  return {
    get events() {
      return installed?.events ?? [];
    },
  };
}

/**
 * The app's reducers with `epic` running over them and every dispatched action recorded, so a
 * test reads both the outputs in their order and the state they led to.
 */
export function createEpicTestStore(
  epic: AppEpic,
  { core = {}, ...dependencies }: Partial<EpicDependencies> & { core?: Record<string, unknown> } = {},
) {
  const fake = createFakeRequest();
  const dispatched: Action<unknown>[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action<unknown>);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action<unknown>, Action<unknown>, RootState, EpicDependencies>({
    dependencies: { request: fake.request, ...dependencies },
  });
  const store = createStore(mapReducers, applyMiddleware(recorder, epicMiddleware, storeEffects));
  epicMiddleware.run(endingWithTest(epic));
  store.dispatch(SetPrincipleVar.get(core));
  dispatched.length = 0;
  return {
    store,
    dispatch: (action: Action<unknown> | { type: string }) => store.dispatch(action as Action<unknown>),
    core: () => store.getState().rootApp.core,
    /** Actions dispatched since the last `take`, in order. */
    take(): Action<unknown>[] {
      return dispatched.splice(0, dispatched.length);
    },
    ...fake,
  };
}
