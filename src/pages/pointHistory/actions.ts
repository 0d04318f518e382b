import { defineAction } from '../../core/actions/ActionDefinition';
import type { PointHistoryMonth } from '../../shared/rewards/types';

/** A page of one outlet's history; without `page`, the first. */
export const GetPointHistoryRequest = defineAction<{ outletId: number | string; page?: number; appendMode?: boolean }>(
  'GET_POINT_HISTORY_REQUEST',
);
/** `page` is the page this answers; `totalItem` the months the server holds. */
export const GetPointHistorySuccess = defineAction<{
  months: PointHistoryMonth[];
  page: number;
  totalItem: number;
  appendMode?: boolean;
}>('GET_POINT_HISTORY_SUCCESS');
export const GetPointHistoryFailed = defineAction<unknown>('GET_POINT_HISTORY_FAILED');
export const PointHistoryUnmount = defineAction('POINT_HISTORY_UNMOUNT');
