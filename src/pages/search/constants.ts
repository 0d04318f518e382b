export const StoreKey = 'SearchStore';
export const StoreDashboardKey = 'StoreDashboard';
/** How long the box waits after the last keystroke before it searches. */
export const SEARCH_WAIT_MS = 500;
/** How long the overlay stays after a store became the default store, before the main tabs open. */
export const DEFAULT_STORE_WAIT_MS = 1000;
export const KEYWORD_MAX_LENGTH = 140;
