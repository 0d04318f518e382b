export const StoreKey = 'SearchStore';
export const StoreDashboardKey = 'StoreDashboard';
/** How long the box waits after the last keystroke before it searches. */
export const SEARCH_WAIT_MS = 500;
export const KEYWORD_MAX_LENGTH = 140;
