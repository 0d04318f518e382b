import { setBadgeImplementation } from './badge';
import type { PushService } from './types';

/**
 * One push service whose implementation can be replaced, so a real SDK's adapter can be plugged in
 * without touching its callers. Plug it in before the app container mounts: listeners stay with the
 * implementation they were added to.
 */
export function createPluggablePush(initial: PushService) {
  let current = initial;
  const push: PushService = {
    hasPermission: () => current.hasPermission(),
    requestPermission: () => current.requestPermission(),
    getToken: () => current.getToken(),
    onTokenRefresh: (listener) => current.onTokenRefresh(listener),
    onMessage: (listener) => current.onMessage(listener),
    onNotificationDisplayed: (listener) => current.onNotificationDisplayed(listener),
    onNotificationOpened: (listener) => current.onNotificationOpened(listener),
    getInitialNotification: () => current.getInitialNotification(),
    createChannel: (channel) => current.createChannel(channel),
    displayNotification: (notification) => current.displayNotification(notification),
    removeDeliveredNotification: (notificationId) => current.removeDeliveredNotification(notificationId),
    setBadge: (count) => current.setBadge(count),
  };
  setBadgeImplementation(push);
  return {
    push,
    plugIn(service: PushService): void {
      current = service;
    },
  };
}
