import './initPushApp';
import { registerNotificationTokenTrigger } from '../triggers';
import { store } from '../store/store';
import { deviceReady } from '../utils/device';

// iOS hands out the device id asynchronously; start asking before the first request needs it.
void deviceReady();

export { registerNotificationTokenTrigger, store };
export { Root } from '../Root';
