import type { ChatClient } from '../socket/types';

type OpenSimpleChatModule = typeof import('../socket/openSimpleChat');

/**
 * Opens a private chat with another user (see the socket folder). Loaded at call time: the chat
 * opener reaches the store and the overlays, which must not load with these small utilities.
 */
export function openSimpleChat(otherUserId: number | string, client?: ChatClient | null): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  (require('../socket/openSimpleChat') as OpenSimpleChatModule).openSimpleChat(otherUserId, client);
}
