export const constant = { StoreKey: 'StorePageStore' } as const;
export const STORE_PAGE_SCOPE = 'StorePageStore' as const;
/** How long the box waits after the last keystroke before it searches. */
export const SEARCH_WAIT_MS = 500;
/** How long the overlay stays after a store became the default store, before the main tabs open. */
export const DEFAULT_STORE_WAIT_MS = 1000;
/** Nothing blocks the screen longer than this, even when the default-store answer never comes. */
export const OVERLAY_LIMIT_MS = 30_000;
export const RATING_PAGE_SIZE = 10;
export const END_DISTANCE = 20;
export const KEYWORD_MAX_LENGTH = 140;
