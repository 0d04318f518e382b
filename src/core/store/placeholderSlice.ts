import type { Action } from '../actions/ActionDefinition';

/** A slice whose feature is not built yet: it holds its empty initial record. */
export function placeholderSlice() {
  const initial: Record<string, unknown> = {};
  return (state: Record<string, unknown> = initial, _action: Action<unknown>) => state;
}
