import type { LocalNotification, PushChannel, PushMessage, PushOpened, PushService } from './types';

export interface FakePushOptions {
  /** Whether the app may receive messages at start. */
  permission?: boolean;
  /** The answer to a permission request. */
  grantOnRequest?: boolean;
  token?: string | null;
  /** The message whose tap started the app. */
  initial?: PushOpened | null;
  /** Report the app's own local notifications as displayed, as the system does. */
  echoDisplayed?: boolean;
}

/** An empty list of `T`, for the records the fake keeps. */
const none = <T>(): T[] => [];

/** A push service driven by the test: it records what the app asked and lets the test send events. */
export function createFakePush(options: FakePushOptions = {}) {
  const listeners = {
    message: new Set<(message: PushMessage) => void>(),
    displayed: new Set<(message: PushMessage) => void>(),
    opened: new Set<(opened: PushOpened) => void>(),
    token: new Set<(token: string) => void>(),
  };
  const add = <T>(set: Set<(value: T) => void>) => (listener: (value: T) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const fake = {
    permission: options.permission ?? true,
    grantOnRequest: options.grantOnRequest ?? false,
    token: options.token === undefined ? 'device-token-1' : options.token,
    initial: options.initial ?? null,
    echoDisplayed: options.echoDisplayed ?? false,
    /** Makes `displayNotification` fail. */
    failDisplay: false,
    permissionRequests: 0,
    channels: none<PushChannel>(),
    displayed: none<LocalNotification>(),
    removed: none<string>(),
    badges: none<number>(),

    /** A message arrives while the app is in the foreground. */
    receive(message: PushMessage) {
      for (const listener of [...listeners.message]) listener(message);
    },
    /** The system displays a message. */
    display(message: PushMessage) {
      for (const listener of [...listeners.displayed]) listener(message);
    },
    /** The user taps a message. */
    open(opened: PushOpened) {
      for (const listener of [...listeners.opened]) listener(opened);
    },
    refreshToken(token: string) {
      fake.token = token;
      for (const listener of [...listeners.token]) listener(token);
    },
    listenerCount(): number {
      return Object.values(listeners).reduce((sum, set) => sum + set.size, 0);
    },
  };

  const service: PushService = {
    hasPermission: () => Promise.resolve(fake.permission),
    requestPermission: () => {
      fake.permissionRequests += 1;
      fake.permission = fake.permission || fake.grantOnRequest;
      return Promise.resolve(fake.permission);
    },
    getToken: () => Promise.resolve(fake.permission ? fake.token : null),
    onTokenRefresh: add(listeners.token),
    onMessage: add(listeners.message),
    onNotificationDisplayed: add(listeners.displayed),
    onNotificationOpened: add(listeners.opened),
    getInitialNotification: () => Promise.resolve(fake.initial),
    createChannel: (channel) => {
      fake.channels.push(channel);
      return Promise.resolve();
    },
    displayNotification: (notification) => {
      if (fake.failDisplay) return Promise.reject(new Error('display failed'));
      fake.displayed.push(notification);
      if (fake.echoDisplayed) {
        const { notificationId, title, body, data } = notification;
        fake.display({ notificationId, title, body, data });
      }
      return Promise.resolve();
    },
    removeDeliveredNotification: (notificationId) => {
      fake.removed.push(notificationId);
    },
    setBadge: (count) => {
      fake.badges.push(count);
      return Promise.resolve();
    },
  };

  return Object.assign(fake, { service });
}

export type FakePush = ReturnType<typeof createFakePush>;
