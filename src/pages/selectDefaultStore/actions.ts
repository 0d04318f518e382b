/*
 * Declares the actions that link screen, epic and reducer: a request carrying the list query, its
 * two outcomes, and the notice that a screen has closed.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { OutletListItem, StoreListQuery } from '../../shared/storeList/types';

export const GetOutletListRequest = defineAction<StoreListQuery>('GET_OUTLET_LIST_REQUEST');
export const GetOutletListSuccess = defineAction<{ data: OutletListItem[]; appendMode?: boolean; total: number; page?: number }>(
  'GET_OUTLET_LIST_SUCCESS',
);
export const GetOutletListFailed = defineAction<unknown>('GET_OUTLET_LIST_FAILED');
export const OutletListUnmount = defineAction('OUTLET_LIST_UNMOUNT');
