import { defineAction } from '../../core/actions/ActionDefinition';

/** Reloads the shopper's order counts by status. */
export const CountOrderByStatus = defineAction<Record<string, unknown> | undefined>('COUNT_ORDER_BY_STATUS');
export const CountOrderByStatusSuccess = defineAction<Record<string, unknown>>('COUNT_ORDER_BY_STATUS_SUCCESS');
export const CountOrderByStatusFailed = defineAction<unknown>('COUNT_ORDER_BY_STATUS_FAILED');
