import './initPushApp';
import { registerNotificationTokenTrigger } from '../triggers';
import { store } from '../store/store';
import { deviceReady } from '../utils/device';
import { startUpdateCheck } from './updateCheck';

// iOS hands out the device id asynchronously; start asking before the first request needs it.
void deviceReady();
// The update check starts before the first screen mounts.
startUpdateCheck();

export { registerNotificationTokenTrigger, store };
export { Root } from '../Root';
