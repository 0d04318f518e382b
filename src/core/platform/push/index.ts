export { push, plugInPushService } from './index.web';
export type {
  LocalNotification,
  PushBadge,
  PushChannel,
  PushMessage,
  PushOpened,
  PushService,
  RemoveListener,
} from './types';
