import { initializePushApp } from '../platform/push/app';
import { registerNotificationTokenTrigger } from '../triggers';
import { store } from '../store/store';

// The push service's app instance first; the store (with its flows running) next.
initializePushApp('pemberlo');

export { registerNotificationTokenTrigger, store };
export { Root } from '../Root';
