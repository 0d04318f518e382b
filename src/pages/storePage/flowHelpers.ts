import type { Observable } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import type { RequestFn } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { RootState } from '../../core/store/mapReducers';
import { translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { isSignedIn } from '../../core/session';

/** The `userId` the outlet queries carry, for a signed-in shopper only. */
export const signedInUser = (state: RootState): { userId?: unknown } => {
  const core = state.rootApp?.core;
  return isSignedIn(core) && core?.userId !== undefined && core?.userId !== null ? { userId: core.userId } : {};
};

/** Whether two ids name the same record; an absent id names none. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const showMessage = (title: string, content: string) =>
  GlobalModalSetup.getGlobalModalHolder()?.alertMessage(translate(title), content);

/** A request whose refusal shows the server's message and whose transport failure is silent. */
export function quietFlow(
  request: RequestFn,
  options: Parameters<RequestFn>[0],
  success: (result: unknown) => Action<unknown>,
  failed: (reason: unknown) => Action<unknown>,
  showRefusal = true,
): Observable<Action<unknown>> {
  return requestFlow(
    { request },
    {
      request: options,
      loading: false,
      silent: true,
      success: (reply) => success(reply.result),
      refused: (reply) => {
        if (showRefusal) alertError(reply.message);
        return failed(reply.body);
      },
      failure: (failure) => failed(failure),
    },
  );
}
