import { defineAction } from '../../core/actions/ActionDefinition';
import type { CustomerReward } from '../../shared/rewards/types';

// The cart's gift flow asks for the first page too, so the request is defined in core.
export { RequestMyGift } from '../../core/actions/featureActions';
/** `page` is the page this list answers. */
export const RequestMyGiftSuccess = defineAction<{
  gifts: CustomerReward[];
  appendMode?: boolean;
  totalItem: number;
  page: number;
}>('MY_GIFT_REQUEST_SUCCESS');
export const RequestMyGiftFailed = defineAction<unknown>('MY_GIFT_REQUEST_FAILED');
