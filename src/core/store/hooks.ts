import { useDispatch, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import type { RootState } from './mapReducers';

/** The store's dispatch, typed for the app's own action records. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<Action<unknown>>>();

/** The store itself, for callbacks that read the state as it stands when they run. */
export const useAppStore = useStore.withTypes<Store<RootState, Action<unknown>>>();
