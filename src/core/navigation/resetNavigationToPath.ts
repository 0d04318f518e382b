import type { Action } from '../actions/ActionDefinition';
import { resetTo } from './NavigationActions';

let dispatchReset: ((action: Action<unknown>) => unknown) | null = null;

/** Hands in the store's dispatch; the composition root calls it once the store exists. */
export function setNavigationDispatch(dispatch: ((action: Action<unknown>) => unknown) | null): void {
  dispatchReset = dispatch;
}

/** Replaces the whole root stack by `routeName`, opened fresh. For a reset with parameters dispatch `resetTo`. */
export function resetNavigationToPath(routeName: string): void {
  dispatchReset?.(resetTo(routeName));
}
