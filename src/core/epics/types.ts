import type { Epic } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import type { RootState } from '../store/mapReducers';
import type { EpicDependencies } from './dependencies';

/** A flow: actions of every payload type in and out; a payload is read once its action's definition matched. */
export type AppEpic = Epic<Action<unknown>, Action<unknown>, RootState, EpicDependencies>;
