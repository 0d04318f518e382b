/**
 * Names the state key under which the gift list slice is kept.
 */
export const giftExchangeListConstant = { StoreKey: 'GiftExchangeListStore' } as const;
