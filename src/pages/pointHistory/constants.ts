/**
 * Names the store slice that holds the point history.
 */
export const pointHistoryConstant = { StoreKey: 'PointHistoryStore' } as const;
