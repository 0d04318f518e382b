import { Subject } from 'rxjs';

/**
 * Restarts the open `more` tab's one chat-unread poll on the socket the core holds now (a sign-in emits it once
 * its new socket exists). It keeps no memory: an emission while the tab is not mounted is lost.
 */
export const triggerConnectChat = new Subject<void>();
