import type { PushService } from './types';

const noListener = () => () => undefined;

/**
 * Where no push SDK is installed (the native build as it ships): no permission, no token, no messages.
 * The app then works as it does for a user who refused notifications.
 */
export const unavailablePush: PushService = {
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: noListener,
  onMessage: noListener,
  onNotificationDisplayed: noListener,
  onNotificationOpened: noListener,
  getInitialNotification: () => Promise.resolve(null),
  createChannel: () => Promise.resolve(),
  displayNotification: () => Promise.resolve(),
  removeDeliveredNotification: () => undefined,
  setBadge: () => Promise.resolve(),
};
