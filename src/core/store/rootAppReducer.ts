import { combineReducers } from 'redux';
import { coreReducer } from './coreReducer';
import { navReducer } from '../navigation/navReducer';

/** The app-wide part of the state tree: the core slice and the navigator's. */
export const rootAppReducer = combineReducers({ core: coreReducer, nav: navReducer });
