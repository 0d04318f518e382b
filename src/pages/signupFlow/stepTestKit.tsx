import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation';
import { initialNavState } from '../../core/navigation/navReducer';
import { initialCoreState, type CoreState } from '../../core/store/coreReducer';
import { initialSignupState, type SignupStore } from '../signup/reducer';
import { recordingStore, renderInStore } from '../../test/render';

export interface StepFixture {
  core?: Partial<CoreState>;
  signup?: Partial<SignupStore>;
  params?: Record<string, unknown>;
  /** The route the screen stands on. */
  route?: { key: string; routeName: string };
}

/**
 * Renders a sign-up screen (the sign-up page or one of its steps) over the app's reducers, recording
 * every action dispatched; `dispatch` stands for the answers that flows would give.
 */
export function renderStep(Screen: ComponentType<{ navigation: NavigationProp }>, fixture: StepFixture = {}) {
  const { core = {}, signup = {}, params = {}, route = { key: 'step-1', routeName: 'Step' } } = fixture;
  const preloaded = {
    rootApp: { core: { ...initialCoreState, ...core }, nav: initialNavState },
    SignupStore: { ...initialSignupState, ...signup },
  };
  const { store, seen } = recordingStore(preloaded);
  const navigation = {
    state: { ...route, params },
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: (name: string) => params[name],
  } as unknown as NavigationProp;
  const view = renderInStore(store, <Screen navigation={navigation} />);
  const dispatch = (action: Action<unknown>) => act(() => void store.dispatch(action));
  return { store, seen, navigation, dispatch, unmount: view.unmount };
}
