import { Component } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { changeLanguage, translator } from '../../../i18n';
import type { RootState } from '../../../core/store/mapReducers';
import { Connect } from './Connect';
import { PageWrapper, type PageProps } from './PageWrapper';

const taps: Reducer<{ taps: number }> = (state = { taps: 0 }, action) =>
  action.type === 'TAP' ? { taps: state.taps + 1 } : state;

function makeStore() {
  return createStore(
    combineReducers({ rootApp: taps, LoginStore: () => ({ isLogged: false, countries: ['vn'] }) }),
  );
}

type ProbeProps = PageProps & { greeting?: string; isLogged?: boolean; onSubmit?: () => void };

/** A page that shows what it received. */
class ProbePage extends Component<ProbeProps> {
  override render() {
    const { rootApp, dispatch, t, greeting, isLogged, onSubmit } = this.props;
    const root = rootApp as unknown as { taps: number };
    return (
      <View>
        <Text>taps {root.taps}</Text>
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
  afterEach(async () => {
    await act(async () => changeLanguage('en'));
  });

  it('hands the page every state entry, dispatch and its own properties', () => {
    const Screen = PageWrapper()(ProbePage);
    renderIn(makeStore(), <Screen greeting="hello" />);
    expect(screen.getByText('greeting hello')).toBeOnTheScreen();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('hands the page t and draws it again when the language changes', async () => {
    translator.addResourceBundle('xx', 'common', { retry: 'Thu lai' });
    const Screen = PageWrapper()(ProbePage);
    renderIn(makeStore(), <Screen />);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    await act(async () => changeLanguage('xx'));
    expect(screen.getByText('Thu lai')).toBeOnTheScreen();
  });

  it('sets no static members without static or with an empty record', () => {
    const names = (component: object) => Object.keys(component).filter((key) => key !== 'displayName');
    expect(names(PageWrapper()(ProbePage))).toEqual([]);
    expect(names(PageWrapper({ static: {} })(ProbePage))).toEqual([]);
  });

  it('sets static members read-only and keeps them visible through an outer Connect', () => {
    const navigationOptions = { header: null };
    const Screen = PageWrapper({ static: { navigationOptions } })(ProbePage);
    expect(Screen.navigationOptions).toBe(navigationOptions);
    expect(Object.getOwnPropertyDescriptor(Screen, 'navigationOptions')).toMatchObject({ writable: false, configurable: false });
    try {
      (Screen as { navigationOptions: unknown }).navigationOptions = { header: 'other' };
    } catch {
      // strict code throws on the write; either way the member stays
    }
    expect(Screen.navigationOptions).toBe(navigationOptions);

    const Outer = Connect((state: RootState) => state.LoginStore ?? {})(Screen);
    expect(Outer.navigationOptions).toBe(navigationOptions);
    expect(Object.getOwnPropertyDescriptor(Outer, 'navigationOptions')?.writable).toBe(false);
  });
});

describe('a feature screen connected to its slice', () => {
  const StoreKey = 'LoginStore';

  it("receives the slice's fields and the named callbacks, and still dispatch", () => {
    const store = makeStore();
    const Screen = Connect(
      (state: RootState) => state[StoreKey] ?? {},
      (dispatch) => ({ onSubmit: () => dispatch({ type: 'TAP' }) }),
    )(PageWrapper()(ProbePage));
    renderIn(store, <Screen />);
    expect(screen.getByText('logged false')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 2')).toBeOnTheScreen();
  });

  it('receives no slice fields when no slice is mounted under its key, and still rootApp and dispatch', () => {
    const store = makeStore();
    const Screen = Connect((state: RootState) => (state as Partial<RootState>).SurveyStore ?? {})(
      PageWrapper()(ProbePage),
    );
    renderIn(store, <Screen />);
    expect(screen.getByText('logged undefined')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
  });

  it('lets a whole-state entry win over an outer property of the same name', () => {
    const Screen = Connect(() => ({ rootApp: { taps: 99 } }))(PageWrapper()(ProbePage));
    renderIn(makeStore(), <Screen />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });
});

describe('Connect', () => {
  it('gives a component the whole state and dispatch by default', () => {
    function Counter({ rootApp, dispatch }: { rootApp: unknown; dispatch: (action: { type: string }) => void }) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={() => dispatch({ type: 'TAP' })}>
          <Text>count {(rootApp as { taps: number }).taps}</Text>
        </TouchableOpacity>
      );
    }
    const Connected = Connect()(Counter);
    renderIn(makeStore(), <Connected />);
    fireEvent.press(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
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
    const Connected = Connect((state: RootState) => state.LoginStore as unknown as { hits: number })(Hits);
    renderIn(store, <Connected />);
    act(() => {
      store.dispatch({ type: 'TAP' });
    });
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: 'HIT' });
    });
    expect(screen.getByText('hits 1')).toBeOnTheScreen();
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
