/** The app icon's badge. */
export interface PushBadge {
  /** Sets the number on the app icon; ignored where the platform has no badge. */
  setBadge(count: number): Promise<void>;
}

/** A message as the push service hands it to the app. Data values are texts. */
export interface PushMessage {
  /** The message's id on the device. */
  notificationId: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  /** iOS only: the badge number the message carries. */
  ios?: { badge?: number };
}

/** A tapped message, as the opened event and the message that started the app carry it. */
export interface PushOpened {
  notification: PushMessage;
}

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  showBadge: boolean;
}

/** A message shown again by the app itself; each platform reads its own section. */
export interface LocalNotification {
  notificationId: string;
  title: string;
  body: string;
  data: Record<string, string>;
  android?: {
    channelId: string;
    /** The expanded text. */
    bigText?: string;
    autoCancel?: boolean;
    smallIcon?: string;
    largeIcon?: string;
    priority?: 'max' | 'high' | 'default' | 'low';
  };
  ios?: { badge?: number };
}

export type RemoveListener = () => void;

/** The push messaging service. */
export interface PushService extends PushBadge {
  /** Whether the app may receive messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether messages may now be received. */
  requestPermission(): Promise<boolean>;
  /** The device token that addresses this device, or null where there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): RemoveListener;
  /** A message arrived while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): RemoveListener;
  /** The system has displayed a message (the app's own local notifications included). */
  onNotificationDisplayed(listener: (message: PushMessage) => void): RemoveListener;
  /** The user tapped a displayed message. */
  onNotificationOpened(listener: (opened: PushOpened) => void): RemoveListener;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushOpened | null>;
  /** Creates the channel, or keeps it when it exists; a no-op where there are no channels. */
  createChannel(channel: PushChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Takes a delivered message out of the notification tray. */
  removeDeliveredNotification(notificationId: string): void;
}
