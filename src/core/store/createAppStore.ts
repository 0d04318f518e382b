import { applyMiddleware, createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import type { EpicDependencies } from '../epics/dependencies';
import type { AppEpic } from '../epics/types';
import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import type { RootState } from './mapReducers';
import { createStartReducer } from './startReducer';
import { storeEffects } from './storeEffects';

/**
 * The state store over every slice, with the flows of `rootEpic` running on the dependencies given and the core
 * slice's effects (storeEffects.ts) started as its actions reach the reducers.
 */
export function createAppStore(dependencies: EpicDependencies, rootEpic: AppEpic) {
  const epicMiddleware = createEpicMiddleware<Action<unknown>, Action<unknown>, RootState, EpicDependencies>({
    dependencies,
  });
  const navigationMiddleware = createNavigationMiddleware((state: RootState) => state?.rootApp?.nav);
  const store = createStore(createStartReducer(), applyMiddleware(epicMiddleware, navigationMiddleware, storeEffects));
  epicMiddleware.run(rootEpic);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
