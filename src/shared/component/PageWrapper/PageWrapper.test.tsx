/*
 * These tests mount pages built by `PageWrapper` and components built by `Connect` in a real Redux
 * store, then check what arrives as properties and what causes a redraw. One probe page prints its
 * properties as text, so an expectation on the screen is an expectation on the properties. Taps go
 * from the page's `dispatch` to the reducer and come back as a new slice, while a module-level
 * counter records how often the probe is drawn. The remaining cases cover the read-only static
 * members and the order in which two nested connections supply properties.
 */
import { Component } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { changeLanguage, languageChanged, translator } from '../../../i18n';
import type { RootState } from '../../../core/store/mapReducers';
import { Connect } from './Connect';
import { PageWrapper, type PageProps } from './PageWrapper';

/**
 * Returns the same state object for other actions, so the slice changes identity only on `TAP`;
 * the redraw counts below depend on that.
 */
const taps: Reducer<{ taps: number }> = (state = { taps: 0 }, action) =>
  action.type === 'TAP' ? { taps: state.taps + 1 } : state;

function makeStore() {
  // The `LoginStore` reducer here builds a new object on every action, so this store cannot show
  // that a page reading `LoginStore` stays still; that check builds its own store.
  return createStore(
    combineReducers({ rootApp: taps, LoginStore: () => ({ isLogged: false, countries: ['vn'] }) }),
  );
}

/**
 * The optional fields are not supplied by `PageWrapper` itself: they arrive from the element or
 * from an outer `Connect`.
 */
type ProbeProps = PageProps<'rootApp'> & { greeting?: string; isLogged?: boolean; onSubmit?: () => void };

/**
 * Shared by all tests in the module, and the first draw counts too, so a test sets it back to 0
 * after mounting and before the action it measures.
 */
let renders = 0;

/** A page that shows what it received. */
class ProbePage extends Component<ProbeProps> {
  override render() {
    const { rootApp, dispatch, t, greeting, isLogged, onSubmit } = this.props;
    // The cast replaces the app's slice type with this test's `{ taps }` shape. Undefined is a
    // valid case: a page wrapped without naming `rootApp` gets none and prints "unread".
    const root = rootApp as unknown as { taps: number } | undefined;
    renders += 1;
    return (
      <View>
        <Text>taps {root ? root.taps : 'unread'}</Text>
        <Text>{t('common:retry')}</Text>
        <Text>greeting {greeting ?? 'none'}</Text>
        <Text>logged {String(isLogged)}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => dispatch({ type: 'TAP' })}>
          <Text>Tap</Text>
        </TouchableOpacity>
        {onSubmit ? (
          <TouchableOpacity accessibilityRole="button" onPress={onSubmit}>
            <Text>Submit</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

function renderIn(store: Store, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('PageWrapper', () => {
  // The language is held by the i18n module rather than by a rendered tree, so a switch to 'xx'
  // would carry over into later tests. Waiting inside `act` lets redraws caused by the switch
  // finish there.
  afterEach(async () => {
    await act(async () => {
      changeLanguage('en');
      await languageChanged();
    });
  });

  it('hands the page the slices it names, dispatch and its own properties', () => {
    const Screen = PageWrapper({ slices: ['rootApp'] })(ProbePage);
    renderIn(makeStore(), <Screen greeting="hello" />);
    expect(screen.getByText('greeting hello')).toBeOnTheScreen();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    // The press sends `TAP` through the page's own `dispatch`; the reducer goes from 0 to 1, and
    // the text changes only if the new slice reaches the page.
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('hands the page no slice it does not name, and draws it again only for a named one', () => {
    const store = makeStore();
    // With no options the slice list is empty, so the connection picks an empty object whatever
    // the state holds.
    const Blind = PageWrapper()(ProbePage);
    const Reader = PageWrapper({ slices: ['LoginStore'] })(ProbePage);
    renderIn(store, <Blind />);
    expect(screen.getByText('taps unread')).toBeOnTheScreen();
    renders = 0;
    // `void` drops the action that `dispatch` returns, so the `act` callback returns undefined.
    act(() => void store.dispatch({ type: 'TAP' }));
    expect(renders).toBe(0);
    // Takes the first page away before the second is mounted, so that just one probe can add to
    // the shared counter.
    screen.unmount();

    // Keeps its state object on any action but `LOGGED`. A `TAP` therefore leaves `LoginStore`
    // identical, and a redraw after it could only come from `rootApp`, which `Reader` does not
    // name.
    const logins: Reducer<{ isLogged: boolean }> = (state = { isLogged: false }, action) =>
      action.type === 'LOGGED' ? { isLogged: true } : state;
    const store2 = createStore(combineReducers({ rootApp: taps, LoginStore: logins }));
    renderIn(store2, <Reader />);
    renders = 0;
    act(() => void store2.dispatch({ type: 'TAP' }));
    expect(renders).toBe(0);
    // Now the named slice is replaced, which must cost exactly one draw: the counter goes from 0
    // to 1.
    act(() => void store2.dispatch({ type: 'LOGGED' }));
    expect(renders).toBe(1);
  });

  it('hands the page t and draws it again when the language changes', async () => {
    // A made-up language with a single key is enough, since the probe translates only
    // `common:retry`.
    translator.addResourceBundle('xx', 'common', { retry: 'Thu lai' });
    const Screen = PageWrapper()(ProbePage);
    renderIn(makeStore(), <Screen />);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // No property or slice changes here, so the new text can only come from the translation
    // binding around the page.
    await act(async () => {
      changeLanguage('xx');
      await languageChanged();
    });
    expect(screen.getByText('Thu lai')).toBeOnTheScreen();
  });

  it('sets no static members without static or with an empty record', () => {
    // `Object.keys` sees enumerable members, which is how `defineStatics` defines them;
    // `displayName` is left out because `PageWrapper` sets it on each screen.
    const names = (component: object) => Object.keys(component).filter((key) => key !== 'displayName');
    expect(names(PageWrapper()(ProbePage))).toEqual([]);
    expect(names(PageWrapper({ static: {} })(ProbePage))).toEqual([]);
  });

  it('sets static members read-only and keeps them visible through an outer Connect', () => {
    const navigationOptions = { header: null };
    const Screen = PageWrapper({ static: { navigationOptions } })(ProbePage);
    expect(Screen.navigationOptions).toBe(navigationOptions);
    // Non-configurable matters as much as non-writable: otherwise the member could still be
    // deleted or redefined.
    expect(Object.getOwnPropertyDescriptor(Screen, 'navigationOptions')).toMatchObject({ writable: false, configurable: false });
    try {
      // The cast takes off the `Readonly` type so that the write compiles and the runtime
      // protection is what gets tested.
      (Screen as { navigationOptions: unknown }).navigationOptions = { header: 'other' };
    } catch {
      // strict code throws on the write; either way the member stays
    }
    expect(Screen.navigationOptions).toBe(navigationOptions);

    const Outer = Connect((state: RootState) => state.LoginStore ?? {})(Screen);
    expect(Outer.navigationOptions).toBe(navigationOptions);
    // Checks the descriptor and not just the value: a plain assignment onto `Outer` would pass the
    // identity check above but leave a writable member.
    expect(Object.getOwnPropertyDescriptor(Outer, 'navigationOptions')?.writable).toBe(false);
  });
});

describe('a feature screen connected to its slice', () => {
  const StoreKey = 'LoginStore';

  it("receives the slice's fields and the named callbacks, and still dispatch", () => {
    const store = makeStore();
    // The outer connection turns the slice's fields and `onSubmit` into properties, which
    // `PageWrapper` passes through to the page. `rootApp` and the page's `dispatch` come from the
    // inner connection, which is given no dispatch mapping.
    const Screen = Connect(
      (state: RootState) => state[StoreKey] ?? {},
      (dispatch) => ({ onSubmit: () => dispatch({ type: 'TAP' }) }),
    )(PageWrapper({ slices: ['rootApp'] })(ProbePage));
    renderIn(store, <Screen />);
    expect(screen.getByText('logged false')).toBeOnTheScreen();
    // The two presses take different routes to the same store, `onSubmit` from the outer mapping
    // and `dispatch` from the inner connection, so the count goes 0, 1, 2.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 2')).toBeOnTheScreen();
  });

  it('receives no slice fields when no slice is mounted under its key, and still rootApp and dispatch', () => {
    const store = makeStore();
    // This store has no `SurveyStore`, so the lookup gives undefined and `?? {}` maps it to no
    // properties. The probe then prints its missing `isLogged` as "undefined".
    const Screen = Connect((state: RootState) => (state as Partial<RootState>).SurveyStore ?? {})(
      PageWrapper({ slices: ['rootApp'] })(ProbePage),
    );
    renderIn(store, <Screen />);
    expect(screen.getByText('logged undefined')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('lets a named slice win over an outer property of the same name', () => {
    // The outer connection offers 99 taps, but the slice picked from the store, with 0 taps, is
    // applied later and replaces it.
    const Screen = Connect(() => ({ rootApp: { taps: 99 } }))(PageWrapper({ slices: ['rootApp'] })(ProbePage));
    renderIn(makeStore(), <Screen />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });
});

describe('Connect', () => {
  it('gives a component no state and dispatch by default', () => {
    const store = makeStore();
    // Prints its property names as its label, so finding a button named "props dispatch" proves
    // that it received `dispatch` and nothing else.
    function Counter(props: { dispatch: (action: { type: string }) => void }) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={() => props.dispatch({ type: 'TAP' })}>
          <Text>props {Object.keys(props).sort().join(',')}</Text>
        </TouchableOpacity>
      );
    }
    const Connected = Connect()(Counter);
    renderIn(store, <Connected />);
    fireEvent.press(screen.getByRole('button', { name: 'props dispatch' }));
    // The component shows no state, so the effect of the tap is read straight from the store.
    expect((store.getState() as unknown as { rootApp: { taps: number } }).rootApp.taps).toBe(1);
  });

  it('draws the component again only when a mapped property changes', () => {
    const hits: Reducer<{ hits: number }> = (state = { hits: 0 }, action) =>
      action.type === 'HIT' ? { hits: state.hits + 1 } : state;
    const store = createStore(combineReducers({ rootApp: taps, LoginStore: hits }));
    const draws = jest.fn();
    function Hits({ hits }: { hits: number }) {
      draws();
      return <Text>hits {hits}</Text>;
    }
    // The mapping returns the slice itself, so its field `hits` becomes the property `hits`.
    const Connected = Connect((state: RootState) => state.LoginStore as unknown as { hits: number })(Hits);
    renderIn(store, <Connected />);
    act(() => {
      store.dispatch({ type: 'TAP' });
    });
    // The one draw is the mount: `TAP` replaces `rootApp`, while the mapped `hits` stays 0.
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: 'HIT' });
    });
    expect(screen.getByText('hits 1')).toBeOnTheScreen();
    // The mount plus the redraw for `hits` going from 0 to 1.
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
