import { defineAction } from '../../core/actions/ActionDefinition';

/** Sent when the chat list closes; no slice answers it. */
export const ChatListUnmount = defineAction<{ prev_name: string }>('CHAT_LIST_UNMOUNT');
