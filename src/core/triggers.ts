import { Subject } from 'rxjs';

/** Asks for the push token to be registered with the server again. Emissions with no subscriber are lost. */
export const registerNotificationTokenTrigger = new Subject<void>();
