import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Action } from '../core/actions/ActionDefinition';
import type { EpicDependencies } from '../core/epics/dependencies';
import { atTestEnd, createFakeRequest, endingWithTest, installFakeOverlays } from '../core/epics/epicTestKit';
import type { AppEpic } from '../core/epics/types';
import type { ListenerRemover, NavigationProp, NavParams } from '../core/navigation';
import type { CoreState } from '../core/store/coreReducer';
import type { RootState } from '../core/store/mapReducers';
import { mapReducers } from '../core/store/allReducers';
import { storeEffects } from '../core/store/storeEffects';
import { translator } from '../i18n';

type SliceFields<S> = { [K in keyof S]?: S[K] extends object ? Partial<S[K]> : S[K] };

export interface AppRenderOptions {
  /** Fields of the core slice, over its initial state. */
  core?: Partial<CoreState>;
  /** Fields of feature slices, each over that slice's initial state. */
  slices?: SliceFields<Omit<RootState, 'rootApp'>>;
  /** The route the screen stands on. */
  route?: { key?: string; routeName?: string; params?: NavParams };
  /** Flows to run over the store; their requests wait for the test (`request.next().reply(...)`). */
  epic?: AppEpic;
  dependencies?: Partial<EpicDependencies>;
  /** Passed on to the testing library's `render` (e.g. `wrapper`). */
  renderOptions?: RenderOptions;
}

/**
 * A store over the app's reducers, from `preloaded` (slices left out start from their initial state),
 * keeping every dispatched action in `seen`; `middlewares` run after the recording one.
 */
export function recordingStore(preloaded?: object, ...middlewares: Middleware[]) {
  const seen: Action<unknown>[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action<unknown>);
    return next(action);
  };
  const store = createStore(mapReducers, preloaded as RootState | undefined, applyMiddleware(record, ...middlewares));
  return { store, seen };
}

/** Renders `ui` under the store's provider, as the app's root does. */
export function renderInStore(store: ReturnType<typeof recordingStore>['store'], ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

function fakeNavigation(
  route: Required<AppRenderOptions>['route'],
  dispatch: (action: Action<unknown>) => unknown,
): NavigationProp & { [K in 'navigate' | 'goBack' | 'popToTop' | 'dismiss' | 'setParams']: jest.Mock } {
  const params: NavParams = { ...(route.params ?? {}) };
  const remover = (): ListenerRemover => Object.assign(() => undefined, { remove: () => undefined });
  return {
    state: { key: route.key ?? 'screen-1', routeName: route.routeName ?? 'Screen', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    dismiss: jest.fn(),
    setParams: jest.fn((next: NavParams) => Object.assign(params, next)),
    getParam: <T,>(name: string, fallback?: T) => (name in params ? (params[name] as T) : (fallback as T)),
    dispatch: (action) => dispatch(action as Action<unknown>),
    addListener: () => remover(),
  };
}

/**
 * Renders `ui` as the app would: over the app's reducers (with the given slices preloaded), under the
 * translation provider, with overlays that record what they were asked (`overlays.events`: "show", "hide",
 * "error:<text>", "message:<title>:<text>"). Every dispatched action is kept in `seen`. Pass a function
 * to receive the fake `navigation` a screen expects.
 */
export function renderWithApp(
  ui: ReactElement | ((navigation: ReturnType<typeof fakeNavigation>) => ReactElement),
  options: AppRenderOptions = {},
) {
  const overlays = installFakeOverlays();
  atTestEnd(overlays.uninstall);

  const initial = mapReducers(undefined, { type: '@@test/INIT' });
  const preloaded: Record<string, unknown> = {
    ...initial,
    rootApp: { ...initial.rootApp, core: { ...initial.rootApp.core, ...options.core } },
  };
  for (const [key, fields] of Object.entries(options.slices ?? {})) {
    const base = (initial as Record<string, unknown>)[key];
    preloaded[key] =
      base && typeof base === 'object' && fields && typeof fields === 'object' ? { ...base, ...fields } : fields;
  }

  const request = createFakeRequest();
  const epicMiddleware = createEpicMiddleware<Action<unknown>, Action<unknown>, RootState, EpicDependencies>({
    dependencies: { request: request.request, ...options.dependencies },
  });
  const { store, seen } = recordingStore(preloaded, epicMiddleware as Middleware, storeEffects);
  if (options.epic) epicMiddleware.run(endingWithTest(options.epic));

  const navigation = fakeNavigation(options.route ?? {}, (action) => store.dispatch(action));
  const view = render(
    <I18nextProvider i18n={translator}>
      <Provider store={store}>{typeof ui === 'function' ? ui(navigation) : ui}</Provider>
    </I18nextProvider>,
    options.renderOptions,
  );
  return {
    ...view,
    store,
    seen,
    navigation,
    overlays,
    request,
    /** Dispatches inside `act`, as a flow's answer would arrive. */
    dispatch: (action: Action<unknown>) => act(() => void store.dispatch(action)),
  };
}

/** `renderWithApp` for a screen component, which receives the fake `navigation`. */
export function renderScreen(
  Screen: ComponentType<{ navigation: NavigationProp }>,
  options: AppRenderOptions = {},
) {
  return renderWithApp((navigation) => <Screen navigation={navigation} />, options);
}
