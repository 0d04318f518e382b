import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import { initialCoreState, type CoreState } from '../../core/store/coreReducer';
import { mapReducers } from '../../core/store/mapReducers';
import { initialSignupState, type SignupStore } from '../signup/reducer';

export interface StepFixture {
  core?: Partial<CoreState>;
  signup?: Partial<SignupStore>;
  params?: Record<string, unknown>;
}

/**
 * Renders a sign-up step screen over the app's reducers, recording every action dispatched;
 * `dispatch` stands for the answers that flows would give.
 */
export function renderStep(Screen: ComponentType<{ navigation: NavigationProp }>, fixture: StepFixture = {}) {
  const { core = {}, signup = {}, params = {} } = fixture;
  const seen: Action<unknown>[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action<unknown>);
    return next(action);
  };
  const preloaded = {
    rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState },
    SignupStore: { ...initialSignupState, ...signup },
  };
  const store = createStore(mapReducers, preloaded as never, applyMiddleware(record));
  const navigation = {
    state: { key: 'step-1', routeName: 'Step', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: (name: string) => params[name],
  } as unknown as NavigationProp;
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  const dispatch = (action: Action<unknown>) => act(() => void store.dispatch(action));
  return { store, seen, navigation, dispatch, unmount: view.unmount };
}
