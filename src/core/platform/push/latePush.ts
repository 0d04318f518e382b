import { loadOnce } from '../../utils/loadOnce';
import type { LocalNotification, PushChannel, PushMessage, PushOpened, PushService, RemoveListener } from './types';

/**
 * A push service whose implementation is fetched by the first call that asks or does something (permission,
 * token, showing or taking away a message, the badge). A listener added before then is added to the
 * implementation once it is in: a service delivers nothing before its code runs, so no listener misses anything.
 */
export function latePush(load: () => Promise<PushService>): PushService {
  let current: PushService | null = null;
  const waiting = new Set<(service: PushService) => void>();
  const fetch = loadOnce(() =>
    load().then((service) => {
      current = service;
      waiting.forEach((attach) => attach(service));
      waiting.clear();
      return service;
    }),
  );
  const call =
    <A extends unknown[], T>(use: (service: PushService, ...args: A) => Promise<T>) =>
    (...args: A): Promise<T> =>
      fetch().then((service) => use(service, ...args));

  const listen =
    <T>(add: (service: PushService, listener: (value: T) => void) => RemoveListener) =>
    (listener: (value: T) => void): RemoveListener => {
      let remove: RemoveListener | undefined;
      const attach = (service: PushService) => {
        remove = add(service, listener);
      };
      if (current) attach(current);
      else waiting.add(attach);
      return () => {
        waiting.delete(attach);
        remove?.();
      };
    };

  return {
    hasPermission: call((service) => service.hasPermission()),
    requestPermission: call((service) => service.requestPermission()),
    getToken: call((service) => service.getToken()),
    getInitialNotification: call((service) => service.getInitialNotification()),
    createChannel: call((service, channel: PushChannel) => service.createChannel(channel)),
    displayNotification: call((service, notification: LocalNotification) => service.displayNotification(notification)),
    setBadge: call((service, count: number) => service.setBadge(count)),
    removeDeliveredNotification: (notificationId) => {
      fetch().then(
        (service) => service.removeDeliveredNotification(notificationId),
        () => undefined,
      );
    },
    onTokenRefresh: listen<string>((service, listener) => service.onTokenRefresh(listener)),
    onMessage: listen<PushMessage>((service, listener) => service.onMessage(listener)),
    onNotificationDisplayed: listen<PushMessage>((service, listener) => service.onNotificationDisplayed(listener)),
    onNotificationOpened: listen<PushOpened>((service, listener) => service.onNotificationOpened(listener)),
  };
}
