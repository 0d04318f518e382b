import type { Epic } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import type { RootState } from '../store/mapReducers';
import type { EpicDependencies } from './dependencies';

/* eslint-disable @typescript-eslint/no-explicit-any -- flows emit actions of every payload type */
export type AppEpic = Epic<Action<any>, Action<any>, RootState, EpicDependencies>;
