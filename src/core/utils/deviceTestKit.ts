import type { Store } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import type { RootState } from '../store/mapReducers';

/**
 * A fresh run of the app on a device set to `region` (the test file mocks `../platform/localization` with its
 * fake): the modules loaded anew, the app's reducers in a new store that feeds the core source, nothing
 * selected yet. Modules the test requires after this call are fresh as well.
 */
export function freshAppOnDevice(region: string): Store<RootState, Action<unknown>> {
  jest.resetModules();
  (require('../platform/localization') as typeof import('../platform/localization/fake')).localization.setRegion(
    region,
  );
  // The selection flows through the real core slice.
  const store: Store<RootState, Action<unknown>> = require('redux').createStore(require('../store/allReducers').mapReducers);
  (require('./appStore') as typeof import('./appStore')).setCoreSource({
    getCore: () => store.getState().rootApp.core,
    subscribe: (listener) => store.subscribe(listener),
  });
  return store;
}
