import { openDevChannel, type DevChannelDeps } from './devChannel';
import { messageOfLocal, readPushMessage } from './message';
import type { PushBannerHandle } from './pushBannerHolder';
import type { LocalNotification, PushMessage, PushOpened, PushService, RemoveListener } from './types';

/** The storage key of this browser's device token. */
export const WEB_TOKEN_KEY = 'pushDeviceToken';

/** The browser's notification API, reduced to what the app uses. */
export interface BrowserNotifications {
  permission(): string;
  request(): Promise<string>;
  /** Shows a notification; `onClick` runs when the user clicks it. */
  show(title: string, body: string, tag: string, onClick: () => void): { close(): void };
}

export interface WebPushEnvironment {
  /** The demo back end's push channel; null where the build has none, and then there is no push at all. */
  channelAddress: string | null;
  fetch: DevChannelDeps['fetch'];
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): void } | null;
  notifications: BrowserNotifications | null;
  /** Whether the page is in the background, where the system shows messages instead of the app. */
  isHidden: () => boolean;
  randomToken: () => string;
  banner: () => PushBannerHandle | null;
  setAppBadge: (count: number) => Promise<void>;
  setTimeout: DevChannelDeps['setTimeout'];
  clearTimeout: DevChannelDeps['clearTimeout'];
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): RemoveListener {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          // One listener's fault must not keep the message from the others.
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}

/**
 * Push messaging in the browser. Messages come from the demo back end's development channel, addressed
 * by a token this browser makes once and keeps. While the page is in front, a message goes to the
 * app; in the background it is shown at once, like a system notification. Shown messages use the
 * browser's notifications where permitted, else the in-app banner.
 */
export function createWebPush(env: WebPushEnvironment): PushService {
  const received = listenerSet<PushMessage>();
  const displayed = listenerSet<PushMessage>();
  const opened = listenerSet<PushOpened>();
  const shown = new Map<string, { close(): void }>();
  let token: string | null = null;
  let closeChannel: (() => void) | null = null;

  /**
   * A shopper who blocked the site's notifications has refused push. Until the browser has been answered,
   * messages still come through the channel and show in the app's banner.
   */
  const blocked = () => env.notifications?.permission() === 'denied';

  const deviceToken = (): string | null => {
    if (!env.channelAddress) return null;
    if (token === null) {
      let stored: string | null = null;
      try {
        stored = env.storage?.getItem(WEB_TOKEN_KEY) ?? null;
      } catch {
        stored = null;
      }
      token = stored && stored.trim() !== '' ? stored : env.randomToken();
    }
    try {
      // Written again each time: signing out clears the whole store.
      if (env.storage?.getItem(WEB_TOKEN_KEY) !== token) env.storage?.setItem(WEB_TOKEN_KEY, token);
    } catch {
      // Without storage the token lasts as long as the page.
    }
    return token;
  };

  const show = (message: PushMessage) => {
    const open = () => opened.emit({ notification: message });
    const notifications = env.notifications;
    if (notifications && notifications.permission() === 'granted') {
      shown.get(message.notificationId)?.close();
      const handle = notifications.show(message.title ?? '', message.body ?? '', message.notificationId, () => {
        shown.get(message.notificationId)?.close();
        shown.delete(message.notificationId);
        open();
      });
      shown.set(message.notificationId, handle);
    } else {
      env.banner()?.show({ id: message.notificationId, title: message.title ?? '', body: message.body ?? '', onPress: open });
    }
    displayed.emit(message);
  };

  const deliver = (batch: unknown[]) => {
    for (const raw of batch) {
      const message = readPushMessage(raw);
      if (!message) continue;
      if (env.isHidden()) show(message);
      else received.emit(message);
    }
  };

  /** The channel is open while anyone listens for messages. */
  const followListeners = () => {
    const listening = received.size + displayed.size > 0;
    if (listening && !closeChannel) {
      const address = env.channelAddress;
      const current = deviceToken();
      if (!address || !current) return;
      closeChannel = openDevChannel({
        address,
        token: current,
        fetch: env.fetch,
        onMessages: deliver,
        setTimeout: env.setTimeout,
        clearTimeout: env.clearTimeout,
      });
    } else if (!listening && closeChannel) {
      closeChannel();
      closeChannel = null;
    }
  };

  const listening = <T>(set: ReturnType<typeof listenerSet<T>>) => (listener: (value: T) => void) => {
    const remove = set.add(listener);
    followListeners();
    return () => {
      remove();
      followListeners();
    };
  };

  return {
    hasPermission: () => Promise.resolve(env.channelAddress !== null && !blocked()),
    async requestPermission() {
      if (!env.channelAddress) return false;
      if (env.notifications?.permission() === 'default') await env.notifications.request().catch(() => undefined);
      return !blocked();
    },
    getToken: () => Promise.resolve(deviceToken()),
    // The browser's token is kept for good, so it never changes under the app.
    onTokenRefresh: () => () => undefined,
    onMessage: listening(received),
    onNotificationDisplayed: listening(displayed),
    onNotificationOpened: (listener) => opened.add(listener),
    getInitialNotification: () => Promise.resolve(null),
    createChannel: () => Promise.resolve(),
    async displayNotification(notification: LocalNotification) {
      show(messageOfLocal(notification));
    },
    removeDeliveredNotification(notificationId) {
      shown.get(notificationId)?.close();
      shown.delete(notificationId);
      env.banner()?.hide(notificationId);
    },
    setBadge: (count) => env.setAppBadge(count).catch(() => undefined),
  };
}
