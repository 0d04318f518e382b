/**
 * Names the state-tree key that holds the gift-detail slice.
 */
export const giftDetailConstant = { StoreKey: 'GiftDetailStore' } as const;
