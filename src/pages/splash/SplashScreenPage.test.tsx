/*
 * Mounts the splash over the app's reducers with requests stubbed, and checks that the spinner
 * gives way to the intro route.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'redux';
import { Provider } from 'react-redux';
import { mapReducers } from '../../core/store/allReducers';
import { SplashScreenPage } from './SplashScreenPage';

jest.mock('../../core/api/request', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // name would not be ready.
  const { of } = jest.requireActual('rxjs');
  return { request: () => of({ status: 200, result: [] }) };
});

it('shows only a spinner, then leaves for the intro on a first start', async () => {
  const store = createStore(mapReducers);
  render(
    <Provider store={store}>
      <SplashScreenPage />
    </Provider>,
  );
  expect(screen.getByLabelText('loading')).toBeTruthy();
  await waitFor(() => expect(store.getState().rootApp.nav.routes.map((route) => route.routeName)).toEqual(['Intro']));
});
