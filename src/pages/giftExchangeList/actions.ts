/*
 * Defines the actions that carry a gift list query out and its answer, failure or cleanup back to
 * the slice.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { GiftExchangeResult } from './types';

export interface GiftExchangeListQuery {
  outletId: number | string;
  page: number;
  /**
   * Marks a further page, whose gifts are added to the list instead of replacing it.
   */
  appendMode?: boolean;
}

export const GiftExchangeListRequest = defineAction<GiftExchangeListQuery>('GIFT_EXCHANGE_LIST_REQUEST');
export const GiftExchangeListSuccess = defineAction<{
  status: number;
  response: GiftExchangeResult;
  appendMode?: boolean;
  /**
   * The page that was asked for, sent back with its answer.
   */
  page: number;
}>('GIFT_EXCHANGE_LIST_SUCCESS');
export const GiftExchangeListFailed = defineAction<unknown>('GIFT_EXCHANGE_LIST_FAILED');
export const GiftExchangeListUnmount = defineAction<{ prev_name: 'GiftExchangeListStore' }>('GIFT_EXCHANGE_LIST_UNMOUNT');
