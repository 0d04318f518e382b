import { defineAction } from '../../core/actions/ActionDefinition';

export { CountOrderByStatus } from '../../core/actions/featureActions';
export const CountOrderByStatusSuccess = defineAction<Record<string, unknown>>('COUNT_ORDER_BY_STATUS_SUCCESS');
export const CountOrderByStatusFailed = defineAction<unknown>('COUNT_ORDER_BY_STATUS_FAILED');

export const RequestQuitDefaultStore = defineAction<{ outletId: number | string }>('REQUEST_QUIT_DEFAULT_STORE');
export const RequestQuitDefaultStoreSuccess = defineAction<{ outletId: number | string }>(
  'REQUEST_QUIT_DEFAULT_STORE_SUCCESS',
);
export const RequestQuitDefaultStoreFailed = defineAction<unknown>('REQUEST_QUIT_DEFAULT_STORE_FAILED');

/** The more tab chose a new default store; it opens the main tabs once the choice has been applied. */
export const MoreDefaultStoreChosen = defineAction<{ outletId: number | string }>('MORE_DEFAULT_STORE_CHOSEN');
