import { defineAction } from '../../core/actions/ActionDefinition';
import type { LoyaltyGiftDetail } from '../../shared/rewards/giftTypes';

export const GiftDetailRequest = defineAction<{ loyaltyOutletGiftId: number | string }>('GIFT_DETAIL_REQUEST');
export const GiftDetailSuccess = defineAction<LoyaltyGiftDetail>('GIFT_DETAIL_SUCCESS');
export const GiftDetailFailed = defineAction<unknown>('GIFT_DETAIL_FAILED');
/** Claims a store gift with points; the sender shows the loading overlay first. */
export const GiftDetailRedeemRequest = defineAction<{ loyaltyOutletGiftId: number | string }>('CLAIM_A_LOYALTY_GIFT_REQUEST');
/** The gift is claimed; the payload is the claim's result. */
export const GiftDetailRedeemSuccess = defineAction<unknown>('CLAIM_A_LOYALTY_GIFT_SUCCESS');
/** The claim was refused or failed: the claim's result, or the request failure. */
export const GiftDetailRedeemFailed = defineAction<unknown>('CLAIM_A_LOYALTY_GIFT_FAILED');
export const GiftDetailUnmount = defineAction<{ prev_name: 'GiftDetailStore' }>('GIFT_DETAIL_UNMOUNT');
