import type { Middleware } from 'redux';
import * as A from '../actions/appActions';
import type { Action } from '../actions/ActionDefinition';
import { clearAppConfig, saveAppConfig } from '../persistence/appConfig';
import { getBadge } from '../platform/push/badge';
import { createChatClient } from '../socket/createChatClient';
import { configChanges, resetState, signedOutState, type CoreState, type OpenedSocket } from './coreReducer';

interface WithCore {
  rootApp: { core: CoreState };
}

/** Leaves storage holding exactly the kept record, closes the chat client and clears the icon badge. */
function wipeTo(kept: CoreState, previous: CoreState): void {
  previous.socket?.disconnect();
  clearAppConfig(kept, true);
  getBadge()
    .setBadge(0)
    .catch(() => undefined);
}

/**
 * The effects of the core slice's actions: the configuration's storage writes, the chat client's opening and
 * closing, and the icon badge. Each starts synchronously as the action passes, just before the reducers run,
 * so storage has moved by the time a store listener sees the new state; the writes are not awaited. Placed
 * last among the middlewares, next to the reducers.
 */
export const storeEffects: Middleware<object, WithCore> = (api) => (next) => (action) => {
  const core = api.getState().rootApp.core;
  const act = action as Action<unknown>;
  if (A.InitSocket.is(act)) {
    core.socket?.disconnect();
    const socket = createChatClient(act.payload ?? '', core.selectCountry?.code);
    return next({ ...act, socket } satisfies OpenedSocket);
  }
  if (A.SetNewToken.is(act)) saveAppConfig({ newToken: act.payload });
  else if (A.SetAppConfig.is(act)) saveAppConfig(configChanges(core, act.payload));
  else if (A.SignOut.is(act)) wipeTo(signedOutState(core), core);
  else if (A.ResetAppState.is(act)) wipeTo(resetState(core), core);
  return next(action);
};
