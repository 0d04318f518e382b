import { defineAction } from '../../core/actions/ActionDefinition';
import type { PointHistoryMonth } from '../wallet/types';

export const GetPointHistoryRequest = defineAction<{ outletId: number | string }>('GET_POINT_HISTORY_REQUEST');
export const GetPointHistorySuccess = defineAction<PointHistoryMonth[]>('GET_POINT_HISTORY_SUCCESS');
export const GetPointHistoryFailed = defineAction<unknown>('GET_POINT_HISTORY_FAILED');
export const PointHistoryUnmount = defineAction('POINT_HISTORY_UNMOUNT');
