import type { Middleware } from 'redux';
import * as A from '../actions/appActions';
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
  if (A.InitSocket.is(action)) {
    core.socket?.disconnect();
    const socket = createChatClient(action.payload ?? '', core.selectCountry?.code);
    return next({ ...action, socket } satisfies OpenedSocket);
  }
  if (A.SetNewToken.is(action)) saveAppConfig({ newToken: action.payload });
  else if (A.SetAppConfig.is(action)) saveAppConfig(configChanges(core, action.payload));
  else if (A.SignOut.is(action)) wipeTo(signedOutState(core), core);
  else if (A.ResetAppState.is(action)) wipeTo(resetState(core), core);
  return next(action);
};
