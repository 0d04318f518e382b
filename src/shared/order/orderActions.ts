import { defineAction } from '../../core/actions/ActionDefinition';

// The store lists, the order history and the order detail all offer "order again"; the store list's flow answers it.

/** Puts the lines of a past order back into the cart. */
export const ReOrderRequest = defineAction<{ orderId: number | string }>('RE_ORDER');
export const ReOrderSuccess = defineAction<{ result: unknown }>('RE_ORDER_SUCCESS');
export const ReOrderFailed = defineAction<unknown>('RE_ORDER_FAILED');
