import { SetAppConfig } from '../../core/actions/appActions';
import type { Action } from '../../core/actions/ActionDefinition';
import type { PushService } from '../../core/platform/push';
import { RegisterDeviceToken } from './actions';

/**
 * Takes the device's push token, keeps it with notifications on, and registers it. Resolves with whether the
 * back end answered the registration; a missing token or a failure resolves false and shows nothing. A guest's
 * token is only kept: registration is a signed-in call, which the sign-in registers later.
 */
export async function takeAndRegisterToken(
  push: PushService,
  dispatch: (action: Action<unknown>) => void,
  signedIn: boolean,
): Promise<boolean> {
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch {
    return false;
  }
  if (!token) return false;
  dispatch(SetAppConfig.get({ token, enabledNotification: true }));
  if (!signedIn) return true;
  return new Promise<boolean>((resolve) => dispatch(RegisterDeviceToken.get({ token, onDone: resolve })));
}

/** Whether push messages are allowed now; a failing service counts as no. */
export async function hasPushPermission(push: PushService): Promise<boolean> {
  try {
    return await push.hasPermission();
  } catch {
    return false;
  }
}

export async function requestPushPermission(push: PushService): Promise<boolean> {
  try {
    return await push.requestPermission();
  } catch {
    return false;
  }
}
