import { applyMiddleware, createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import { request } from '../api/request';
import type { EpicDependencies } from '../epics/dependencies';
import { rootEpic } from '../epics/rootEpic';
import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import { mapReducers, type RootState } from './mapReducers';

export const epicDependencies: EpicDependencies = { request };

/* eslint-disable @typescript-eslint/no-explicit-any */
const epicMiddleware = createEpicMiddleware<Action<any>, Action<any>, RootState, EpicDependencies>({
  dependencies: epicDependencies,
});
const navigationMiddleware = createNavigationMiddleware((state) => (state as RootState)?.rootApp?.nav);

/** The one state store. Code outside screens imports it to read the state and to dispatch. */
export const store = createStore(mapReducers, applyMiddleware(epicMiddleware, navigationMiddleware));

epicMiddleware.run(rootEpic);

export type AppDispatch = typeof store.dispatch;
