import { useCallback } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Action } from '../../../core/actions/ActionDefinition';

/** The store's dispatch, typed for the app's own action records. */
export function useActionDispatch(): (action: Action<unknown>) => void {
  const dispatch = useAppDispatch();
  return useCallback((action: Action<unknown>) => void dispatch(action), [dispatch]);
}
