import type { Action } from '../actions/ActionDefinition';
import { UpdateDefaultStore, UpdateDefaultStoreFailed, UpdateDefaultStoreSuccess } from '../actions/appActions';

/** Where a store tapped in a list stands on its way to becoming the default store. */
export interface DefaultStoreChoice {
  outletId: number | string;
  state: 'sending' | 'done' | 'failed';
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The choice after a default-store action: a request starts it, its store's success ends it as done, any failure
 * as failed. Any other action, or a success for another store, returns the very `choice` given.
 */
function nextDefaultStoreChoice(choice: DefaultStoreChoice | null, action: Action<unknown>): DefaultStoreChoice | null {
  if (UpdateDefaultStore.is(action)) {
    const outletId = action.payload?.outletId;
    return outletId === undefined ? choice : { outletId, state: 'sending' };
  }
  if (UpdateDefaultStoreSuccess.is(action)) {
    return choice && sameId(action.payload?.outletId, choice.outletId) ? { ...choice, state: 'done' } : choice;
  }
  if (UpdateDefaultStoreFailed.is(action)) return choice ? { ...choice, state: 'failed' } : choice;
  return choice;
}

/** `state` with its choice after a default-store action; the very same state when the choice stays. */
export function withDefaultStoreChoice<S extends { defaultStoreChoice: DefaultStoreChoice | null }>(state: S, action: Action<unknown>): S {
  const defaultStoreChoice = nextDefaultStoreChoice(state.defaultStoreChoice, action);
  return defaultStoreChoice === state.defaultStoreChoice ? state : { ...state, defaultStoreChoice };
}
