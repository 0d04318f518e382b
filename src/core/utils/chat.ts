import type { CancelSimpleChat, OpenSimpleChat, SimpleChatOptions } from '../socket/openSimpleChat';
import type { ChatClient } from '../socket/types';

let opener: OpenSimpleChat | null = null;

/** The app's chat opener, handed in by the composition root once the store exists. */
export function setChatOpener(open: OpenSimpleChat | null): void {
  opener = open;
}

/** Opens a private chat with another user (see the socket folder); nothing happens before the app is composed. */
export function openSimpleChat(otherUserId: number | string, client?: ChatClient | null, options?: SimpleChatOptions): CancelSimpleChat {
  return opener?.(otherUserId, client, options) ?? (() => undefined);
}
