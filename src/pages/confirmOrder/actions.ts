import { defineAction } from '../../core/actions/ActionDefinition';
import type { ConfirmOrderInfoRequest } from '../../shared/cart/types';
import type { SaleTiming } from '../../shared/outlet/types';

/** The screen opened: forget the last visit's order and timing. */
export const ConfirmOrderMount = defineAction<{ outletId: number | string | undefined }>('CONFIRM_ORDER_MOUNT');

/**
 * A new delivery method or service: price `first`, then price `second` with the points counted on the new
 * total. A newer change drops an older one still waiting.
 */
export const PriceDeliveryChange = defineAction<{
  first: ConfirmOrderInfoRequest;
  second: ConfirmOrderInfoRequest;
  spendingPoints: boolean;
  totalCustomerPoint: number | null;
  pointRate: number | null;
}>('CONFIRM_ORDER_PRICE_DELIVERY_CHANGE');
/** Points spent after a delivery change: the cap on the new total. */
export const DeliveryPointsCapped = defineAction<number>('CONFIRM_ORDER_DELIVERY_POINTS_CAPPED');

/** Geocode a new delivery address, then price `request` with the position found. */
export const RefreshDeliveryPrice = defineAction<{ address: string; request: ConfirmOrderInfoRequest }>(
  'CONFIRM_ORDER_REFRESH_DELIVERY_PRICE',
);

/** The ordered outlet's opening hours, when it is not the default store. */
export const GetOrderOutletTiming = defineAction<{ outletId: number | string; userId?: unknown }>('CONFIRM_ORDER_GET_OUTLET_TIMING');
export const GetOrderOutletTimingSuccess = defineAction<{ outletId: number | string; saleTiming: SaleTiming | null }>(
  'CONFIRM_ORDER_GET_OUTLET_TIMING_SUCCESS',
);
export const GetOrderOutletTimingFailed = defineAction<{ outletId: number | string }>('CONFIRM_ORDER_GET_OUTLET_TIMING_FAILED');
