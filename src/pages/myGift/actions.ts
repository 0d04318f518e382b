import { defineAction } from '../../core/actions/ActionDefinition';

/** Loads a page of the shopper's own gifts. */
export const RequestMyGift = defineAction<{ page: number; appendMode?: boolean }>('MY_GIFT_REQUEST');
