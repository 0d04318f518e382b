/** The campaign, collection, promotion, campaign-gift and mission action screens share this slice. */
export const campaignDetailConstant = { StoreKey: 'CampaignDetailStore' } as const;

/** The one answer that completes a fill-in-the-blank or enter-a-code action. */
export const CODE_VALID = 'CODE_VALID';

/** Detail screens opened from the store pages keep the detail held when they close. */
export const STORE_DETAIL_SCREEN = 'STORE_DETAIL';
