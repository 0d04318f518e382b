export const constant = { StoreKey: 'StorePageStore' } as const;
export const STORE_PAGE_SCOPE = 'StorePageStore' as const;
/** How long the box waits after the last keystroke before it searches. */
export const SEARCH_WAIT_MS = 500;
export const RATING_PAGE_SIZE = 10;
export const KEYWORD_MAX_LENGTH = 140;
