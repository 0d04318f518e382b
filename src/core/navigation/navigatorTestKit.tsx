import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { mapReducers } from '../store/allReducers';
import type { RootState } from '../store/mapReducers';
import { routeNameScreen } from '../../test/routeNameScreen';
import { AppNavigator } from './AppNavigator';
import { createNavigationMiddleware } from './navigationMiddleware';
import { registerScreen, screens } from './screens';

/** For the tests of the calling file, each of `routes` shows its name in place of its screen. */
export function showRouteNames(routes: string[]): void {
  const realScreens = Object.fromEntries(routes.map((name) => [name, screens[name]]));
  beforeAll(() => routes.forEach((name) => registerScreen(name, routeNameScreen(name))));
  afterAll(() => routes.forEach((name) => registerScreen(name, realScreens[name])));
}

/** The app's navigator over the app's reducers and the navigation middleware; `dispatch` acts inside `act`. */
export function renderNavigator() {
  const store = createStore(
    mapReducers,
    applyMiddleware(createNavigationMiddleware((state) => (state as RootState).rootApp.nav)),
  );
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, dispatch };
}
