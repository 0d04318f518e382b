import { interval, startWith, Subscription } from 'rxjs';
import { UpdateMessageUnreadCount } from '../../core/actions/appActions';
import type { Action } from '../../core/actions/ActionDefinition';
import type { ChatClient } from '../../core/socket/types';
import { CHAT_POLL_MS, RECENT_CHATS_EVENT } from './constants';
import { unreadTotal } from './moreRules';

export interface UnreadPollDeps {
  /** The chat socket the core holds now, the shopper's id and the unread count shown now. */
  read(): { socket: ChatClient | null; userId: unknown; messageUnreadCount: number };
  dispatch(action: Action<unknown>): void;
}

/**
 * The one chat-unread poll of the more tab. `start` stops a running poll first, so a new sign-in's socket
 * replaces the old one instead of adding a second poll; it listens on the socket held when it starts.
 */
export function createUnreadPoll({ read, dispatch }: UnreadPollDeps) {
  let running: Subscription | null = null;
  const stop = () => {
    running?.unsubscribe();
    running = null;
  };
  const start = () => {
    stop();
    const socket = read().socket;
    if (!socket) return;
    const poll = new Subscription();
    const replies = socket.listen<unknown>(RECENT_CHATS_EVENT).subscribe((rooms) => {
      const total = unreadTotal(rooms);
      if (total !== null && total !== read().messageUnreadCount) dispatch(UpdateMessageUnreadCount.get(total));
    });
    const sends = interval(CHAT_POLL_MS)
      .pipe(startWith(0))
      .subscribe(() => {
        const { socket: current, userId } = read();
        current?.send(RECENT_CHATS_EVENT, String(userId ?? ''));
      });
    poll.add(replies);
    poll.add(sends);
    running = poll;
  };
  return { start, stop };
}
