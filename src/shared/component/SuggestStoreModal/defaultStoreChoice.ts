import type { Action } from '../../../core/actions/ActionDefinition';
import { UpdateDefaultStore, UpdateDefaultStoreSuccess } from '../../../core/actions/appActions';
import { isSignedIn } from '../../../core/session';
import type { DefaultStore } from '../../../core/types';

export interface ChoiceState {
  rootApp?: { core?: { jwt?: unknown } | null } | null;
}

/**
 * The one action that makes `store` the default store. A signed-in shopper's choice goes to the server, whose
 * accepted reply sets it here; a guest has no account to store it in, so it is set here at once.
 */
export function defaultStoreAction(
  store: DefaultStore,
  state: ChoiceState | null | undefined,
): Action<DefaultStore | null> {
  return isSignedIn(state?.rootApp?.core) ? UpdateDefaultStore.get(store) : UpdateDefaultStoreSuccess.get(store);
}
