import { defineAction } from '../../core/actions/ActionDefinition';

export { CountOrderByStatus } from '../../core/actions/featureActions';
export const CountOrderByStatusSuccess = defineAction<Record<string, unknown>>('COUNT_ORDER_BY_STATUS_SUCCESS');
export const CountOrderByStatusFailed = defineAction<unknown>('COUNT_ORDER_BY_STATUS_FAILED');
