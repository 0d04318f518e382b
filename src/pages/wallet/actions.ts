/*
 * Defines the actions that carry the wallet's lists and the reward detail between screens, epics
 * and reducer. Each load has a request, a success and a failure; the type strings tie them
 * together, so they must stay distinct.
 */
import { defineAction } from '../../core/actions/ActionDefinition';
import type { CustomerReward, CustomerRewardDetail, OutletPoint, PointHistoryMonth, RewardOutlet } from '../../shared/rewards/types';

// The cart's gift flow asks for the first page too, so the request is defined in core.
export { RequestGiftCard } from '../../core/actions/featureActions';
/** `page` and `outletId` are those of the request this list answers. */
export const RequestGiftCardSuccess = defineAction<{
  gifts: CustomerReward[];
  /**
   * True adds the gifts after those already held; false or absent replaces them.
   */
  appendMode?: boolean;
  totalItem: number;
  outlets: RewardOutlet[];
  page: number;
  /**
   * The all-stores id, -1, when the request named no outlet.
   */
  outletId: number | string;
}>('GIFTCARD_REQUEST_SUCCESS');
/**
 * The payload is either the body of a refused reply or the failure of the request itself, hence
 * unknown.
 */
export const RequestGiftCardFailed = defineAction<unknown>('GIFTCARD_REQUEST_FAILED');
export const RequestGiftCardDetail = defineAction<{ customerRewardId: number | string }>('GIFTCARD_DETAIL_REQUEST');
export const RequestGiftCardDetailSuccess = defineAction<CustomerRewardDetail>('GIFTCARD_DETAIL_REQUEST_SUCCESS');
export const RequestGiftCardDetailFailed = defineAction<unknown>('GIFTCARD_DETAIL_REQUEST_FAILED');
export const RequestPoint = defineAction<{
  page: number;
  /**
   * Null, absent or zero coordinates are left out of the request.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  appendMode?: boolean;
}>('REQUEST_POINT');
export const RequestPointSuccess = defineAction<{
  points: OutletPoint[];
  appendMode?: boolean;
  totalItems: number;
  page: number;
}>('REQUEST_POINT_SUCCESS');
export const RequestPointFailed = defineAction<unknown>('REQUEST_POINT_FAILED');
export const RequestHistory = defineAction<{ page: number; outletId?: number | string; appendMode?: boolean }>(
  'REQUEST_HISTORY',
);
export const RequestHistorySuccess = defineAction<{
  histories: PointHistoryMonth[];
  appendMode?: boolean;
  totalItem: number;
  outlets: RewardOutlet[];
  page: number;
  outletId: number | string;
}>('REQUEST_HISTORY_SUCCESS');
export const RequestHistoryFailed = defineAction<unknown>('REQUEST_HISTORY_FAILED');
