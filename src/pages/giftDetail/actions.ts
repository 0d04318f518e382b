import { defineAction } from '../../core/actions/ActionDefinition';

/** The server has accepted a loyalty gift claim; the payload is the claim's result. */
export const GiftDetailRedeemSuccess = defineAction<unknown>('CLAIM_A_LOYALTY_GIFT_SUCCESS');
