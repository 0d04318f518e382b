import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { noteLazyScreenOpened, screenPrerequisite } from './lazyScreenOpened';

/** What a lazy screen's loader resolves with: the screen component itself. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

/** The screen's statics (such as `navigationOptions`) are read from `loaded` once its chunk is in. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** The screen once its chunk is in, else undefined. */
  readonly loaded: ComponentType<P> | undefined;
  /** Subscribes to the arrival of the chunk; answers a remover. */
  subscribe(listener: () => void): () => void;
  /**
   * Fetches the chunk ahead of the first drawing; settles (never fails) once it is in or its fetch failed. A
   * screen first drawn after its chunk came in draws at once, without the loading view.
   */
  preload(): Promise<void>;
};

const RetryContext = createContext<() => void>(() => undefined);

/** Stands in for a screen whose chunk could not be fetched. */
function ChunkFailedView() {
  return <ConnectionLostView onPress={useContext(RetryContext)} />;
}

/**
 * A screen whose code is fetched the first time it is drawn. While its chunk loads the screen shows
 * the loading view; a chunk that fails shows the connection-lost view, whose retry fetches it again.
 *
 *   Search: lazyScreen(() => import('../../pages/search/SearchPage').then((m) => m.SearchPage)),
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  return lazyView(() => {
    noteLazyScreenOpened();
    // The screen draws only once the slices it reads have their reducers, never over stand-in state.
    return Promise.all([load(), screenPrerequisite()]).then(([screen]) => screen);
  });
}

/**
 * A view of the start screens (or a screen they open) whose code is fetched the first time it is drawn, with
 * the loading view and the retry of a lazy screen. It waits for nothing but its own chunk and does not count
 * as a feature screen opened, so it suits only code that reads no feature slice.
 */
export function lazyView<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  const listeners = new Set<() => void>();
  /** The fetch under way, shared by a preload and the first drawing; cleared when it fails. */
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (screen) => {
        host.loaded = screen;
        listeners.forEach((listener) => listener());
        return screen;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  // A failed fetch resolves to the retry view rather than failing the lazy component: React would keep
  // that failure for good and report it as a crash.
  let failed = false;
  const makeLazy = () => {
    failed = false;
    return lazy<ComponentType<P>>(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        () => {
          failed = true;
          return { default: ChunkFailedView };
        },
      ),
    );
  };
  let current = makeLazy();
  /** A fresh attempt after a failure: the screen opened again, or its retry pressed. */
  const nextAttempt = () => {
    if (failed) current = makeLazy();
    return current;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );

  function LazyScreenHost(props: P) {
    const [attempt, setAttempt] = useState<typeof current>(nextAttempt);
    const retry = useCallback(() => {
      const next = nextAttempt();
      setAttempt(() => next);
    }, []);
    // A screen whose chunk was in when it was first drawn is drawn as it is: a lazy component not drawn
    // before would still wait a turn for its loader. Once the chunk is in, the same lazy component draws the
    // screen at once, without a fallback.
    const [ready] = useState(() => host.loaded);
    const Screen = ready ?? (host.loaded ? current : attempt);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreenHost.displayName = 'LazyScreen';

  const statics: { loaded: ComponentType<P> | undefined } & Pick<LazyScreen<P>, 'subscribe' | 'preload'> = {
    loaded: undefined,
    subscribe,
    preload,
  };
  const host = Object.assign(LazyScreenHost, statics);
  return host;
}

/** Whether `screen` was made by `lazyScreen`. */
export function isLazyScreen(screen: object): screen is LazyScreen<object> {
  return 'subscribe' in screen && typeof screen.subscribe === 'function' && 'loaded' in screen;
}

/**
 * The component whose statics describe `screen`: the loaded screen of a lazy one (undefined until its
 * chunk is in, redrawing the caller when it arrives), else `screen` itself.
 */
export function useScreenStatics(screen: object): object | undefined {
  const lazyOne = isLazyScreen(screen) ? screen : undefined;
  const subscribe = useCallback(
    (listener: () => void) => (lazyOne ? lazyOne.subscribe(listener) : () => undefined),
    [lazyOne],
  );
  const loaded = useSyncExternalStore(subscribe, () => lazyOne?.loaded);
  return lazyOne ? loaded : screen;
}
