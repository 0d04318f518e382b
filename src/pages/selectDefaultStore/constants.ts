/**
 * Names the slice's key in the store state.
 */
export const constant = { StoreKey: 'SelectStore' } as const;
