import { defineAction } from '../../core/actions/ActionDefinition';
import type { CustomerReward } from '../wallet/types';

/** Loads a page of the shopper's own gifts. */
export const RequestMyGift = defineAction<{ page: number; appendMode?: boolean }>('MY_GIFT_REQUEST');
/** `page` is the page this list answers. */
export const RequestMyGiftSuccess = defineAction<{
  gifts: CustomerReward[];
  appendMode?: boolean;
  totalItem: number;
  page: number;
}>('MY_GIFT_REQUEST_SUCCESS');
export const RequestMyGiftFailed = defineAction<unknown>('MY_GIFT_REQUEST_FAILED');
