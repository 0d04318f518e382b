/*
 * Mounts lazy screens and views over loaders that the tests mostly settle by hand, so the order of
 * chunk arrival, drawing, failure and retry is fixed by the test. The number of `load` calls shows
 * whether a fetch was shared, reused or started again. What is on screen shows which state the
 * host is in: loading, connection lost or drawn. The prerequisite of lazy screens is module state
 * shared by the tests, so the block that replaces it puts a resolved one back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { isLazyScreen, lazyScreen, lazyView, useScreenStatics } from './lazyScreen';
import * as opening from './lazyScreenOpened';
import { setScreenPrerequisite } from './lazyScreenOpened';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}
Greeting.navigationOptions = { title: 'Greeting' };

/** A loader whose promise the test settles by hand. */
function controlledLoader() {
  // Entries stand in call order: `calls[0]` settles the first fetch, `calls[1]` the one started by
  // a retry or a later mount. Reading an index before `load` has run that often gives undefined,
  // and the call on it throws.
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * An error boundary placed above a lazy screen. It draws the message of an error that gets past
 * the lazy host, which tells a crash of the screen itself from a chunk that failed to load.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

function StaticsProbe({ screen: probed }: { screen: object }) {
  // Statics are undefined until the chunk is in, hence the `none` fallback. The hook subscribes to
  // the arrival, so this probe redraws by itself, without its parent drawing again.
  const statics = useScreenStatics(probed) as { navigationOptions?: { title: string } } | undefined;
  return <Text>title {statics?.navigationOptions?.title ?? 'none'}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its properties; later mounts draw at once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="first" />);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the suspended redraw finish before the next
    // check.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByText('hello first')).toBeOnTheScreen();
    first.unmount();

    // `loaded` is set by now, so this mount takes the screen component directly: no suspending, no
    // second fetch, and no `act` turn needed before the check.
    render(<Screen name="second" />);
    expect(screen.getByText('hello second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection-lost view for a chunk that fails, and fetches it again on retry', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="again" />);

    // The lazy loader turns this rejection into a module holding the retry view, so nothing is
    // thrown and no error boundary is needed around the screen.
    await act(async () => calls[0]!.reject(new Error('chunk 3 failed')));
    expect(screen.getByText('Connection Lost')).toBeOnTheScreen();
    expect(screen.queryByText(/hello/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failed fetch cleared the shared promise, and the retry made a new lazy component, so
    // `load` runs a second time as soon as that component is drawn.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    await act(async () => calls[1]!.resolve(Greeting));
    expect(screen.getByText('hello again')).toBeOnTheScreen();
  });

  it('fetches the chunk again when a screen whose chunk failed is opened again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="first" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('Connection Lost')).toBeOnTheScreen();
    first.unmount();

    // Mounting asks for the next attempt, which sees the earlier failure and makes a new lazy
    // component. The old one has settled on the retry view and would show it for good.
    render(<Screen name="later" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect(screen.getByText('hello later')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once on its first drawing; a preload that failed leaves the drawing to fetch again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    // Preloading calls `load` straight away, so `calls[0]` exists before anything is drawn.
    const preloaded = Screen.preload();
    // A drawing while the preload is under way waits for the same fetch.
    const early = render(<Screen name="early" />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve(Greeting));
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByText('hello early')).toBeOnTheScreen();
    early.unmount();

    const other = controlledLoader();
    const Other = lazyScreen(other.load);
    const failed = Other.preload();
    // Nothing is mounted yet, so no `act` is needed. The preload swallows the rejection and clears
    // the shared fetch; the lazy component has not run its loader, so its first drawing makes the
    // second `load` call.
    other.calls[0]!.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    render(<Other name="after" />);
    expect(other.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    await act(async () => other.calls[1]!.resolve(Greeting));
    expect(screen.getByText('hello after')).toBeOnTheScreen();

    const ready = controlledLoader();
    const Ready = lazyScreen(ready.load);
    const preloading = Ready.preload();
    ready.calls[0]!.resolve(Greeting);
    // Once this has settled, `loaded` is certainly set; drawing earlier would go through the lazy
    // component and show the loading view first.
    await preloading;
    // No act() turn between the drawing and the check: the screen is there on the first drawing.
    render(<Ready name="at once" />);
    expect(screen.getByText('hello at once')).toBeOnTheScreen();
    expect(screen.queryByText('Loading data...')).toBeNull();
    expect(ready.load).toHaveBeenCalledTimes(1);
  });

  it('lets an error thrown by the loaded screen itself go on up', async () => {
    const Broken = () => {
      throw new Error('broken screen');
    };
    // The loader succeeds here, so the retry view is never chosen. The throw comes while `Broken`
    // is drawn, and `Suspense` handles only waiting, not errors, so it reaches `Outer`.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    // React reports an error caught by a boundary on the console. The spy keeps that out of the
    // output, and the `finally` restores it even when an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Outer>
          <Screen />
        </Outer>,
      );
      // The loader's promise is already resolved; this empty turn only lets its callbacks and the
      // redraw run.
      await act(async () => undefined);
      expect(screen.getByText('outer: broken screen')).toBeOnTheScreen();
      expect(screen.queryByText('Connection Lost')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });

  it('hands out the statics of the loaded screen once its chunk is in', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(isLazyScreen(Screen)).toBe(true);
    expect(isLazyScreen(Greeting)).toBe(false);
    render(
      <>
        <StaticsProbe screen={Screen} />
        <Screen name="x" />
      </>,
    );
    // The probe only subscribes and does not start a fetch; drawing its sibling `Screen` does.
    expect(screen.getByText('title none')).toBeOnTheScreen();
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByText('title Greeting')).toBeOnTheScreen();
  });

  describe('waiting for the feature slices’ reducers', () => {
    // Without this, a later lazy screen would wait on a hand-settled loader that nobody settles
    // any more.
    afterEach(() => setScreenPrerequisite(() => Promise.resolve()));

    it('draws the screen only once the reducers are in as well as its chunk', async () => {
      const { load, calls } = controlledLoader();
      // The same helper serves for the reducers because the value they resolve with is dropped:
      // the lazy screen keeps only the first result, its own component.
      const reducers = controlledLoader();
      setScreenPrerequisite(reducers.load);
      const Screen = lazyScreen(load);
      render(<Screen name="late" />);
      await act(async () => calls[0]!.resolve(Greeting));
      expect(screen.getByText('Loading data...')).toBeOnTheScreen();

      await act(async () => reducers.calls[0]!.resolve(Greeting));
      expect(screen.getByText('hello late')).toBeOnTheScreen();
    });

    it('shows the connection-lost view when the reducers cannot be fetched, and asks again on retry', async () => {
      const { load, calls } = controlledLoader();
      const reducers = controlledLoader();
      setScreenPrerequisite(reducers.load);
      const Screen = lazyScreen(load);
      render(<Screen name="again" />);
      // One rejection fails the combined fetch even though the chunk itself arrived. The retry
      // therefore repeats both loads, which is why both lists have an entry at index 1 below.
      await act(async () => {
        calls[0]!.resolve(Greeting);
        reducers.calls[0]!.reject(new Error('chunk failed'));
      });
      expect(screen.getByText('Connection Lost')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => {
        calls[1]!.resolve(Greeting);
        reducers.calls[1]!.resolve(Greeting);
      });
      expect(screen.getByText('hello again')).toBeOnTheScreen();
    });

    it('draws a lazy view inside a start screen once its own chunk is in, neither waiting for them nor asking for them', async () => {
      const { load, calls } = controlledLoader();
      const reducers = controlledLoader();
      setScreenPrerequisite(reducers.load);
      // The calls are watched rather than the observable: earlier lazy screens have already set
      // its once-only flag, so a subscriber would hear a replayed value whatever this view does.
      const opened = jest.spyOn(opening, 'noteLazyScreenOpened');
      const View = lazyView(load);
      render(<View name="terms" />);
      expect(screen.getByText('Loading data...')).toBeOnTheScreen();
      // Failing once before succeeding covers the retry path too, so the two `not` checks below
      // hold for both attempts.
      await act(async () => calls[0]!.reject(new Error('offline')));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => calls[1]!.resolve(Greeting));
      expect(screen.getByText('hello terms')).toBeOnTheScreen();
      expect(reducers.load).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
      opened.mockRestore();
    });
  });
});
