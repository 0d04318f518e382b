/**
 * Names the store key under which the gift slice is kept.
 */
export const myGiftConstant = { StoreKey: 'MyGiftStore' } as const;
