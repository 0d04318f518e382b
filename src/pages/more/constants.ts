export const moreConstant = { StoreKey: 'MoreStore' } as const;

/** How often the open more tab reloads the badge count, the order counts and the profile. */
export const MORE_REFRESH_MS = 15_000;
/** How often the open more tab asks the chat server for the rooms' unread counts. */
export const CHAT_POLL_MS = 2_000;
/** The pause before the main tabs open again after a new default store. */
export const STORE_SWITCH_MS = 1_000;
export const RECENT_CHATS_EVENT = 'chat:getRecentChats';
