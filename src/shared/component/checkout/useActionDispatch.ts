import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '../../../core/actions/ActionDefinition';

/** The store's dispatch, typed for the app's own action records. */
export function useActionDispatch(): (action: Action<unknown>) => void {
  const dispatch = useDispatch();
  return useCallback((action: Action<unknown>) => void dispatch(action as Action<unknown> & { [key: string]: unknown }), [dispatch]);
}
