import { Subject } from 'rxjs';

/**
 * Starts one more chat-unread poll of the `more` tab while it is mounted.
 * It keeps no memory: an emission while the tab is not mounted is lost.
 */
export const triggerConnectChat = new Subject<void>();
