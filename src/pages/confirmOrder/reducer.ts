/*
 * Keeps the awaited outlet's sale timing, the latest points cap and whether the order was placed.
 * Mounting starts from the initial state and records the outlet id that a later timing reply is
 * matched against. Signing out, chosen or forced, returns to the initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import {
  ConfirmOrderMount,
  DeliveryPointsCapped,
  GetOrderOutletTimingFailed,
  GetOrderOutletTimingSuccess,
} from './actions';
import { initialConfirmOrderState, type ConfirmOrderState } from './state';

export function confirmOrderReducer(state: ConfirmOrderState = initialConfirmOrderState, action: Action<unknown>): ConfirmOrderState {
  switch (action.type) {
    case ConfirmOrderMount.type:
      return { ...initialConfirmOrderState, timingOutletId: ConfirmOrderMount.cast(action).payload?.outletId ?? null };
    case GetOrderOutletTimingSuccess.type: {
      const { outletId, saleTiming } = GetOrderOutletTimingSuccess.cast(action).payload ?? { outletId: null, saleTiming: null };
      // Ids are compared as text, so 201 matches "201"; a reply for another outlet changes
      // nothing.
      return String(outletId) === String(state.timingOutletId) ? { ...state, saleTiming } : state;
    }
    case GetOrderOutletTimingFailed.type:
      return state;
    case DeliveryPointsCapped.type:
      // The count rises even when the points repeat, so two equal caps still differ.
      return {
        ...state,
        deliveryPointCap: { points: DeliveryPointsCapped.cast(action).payload ?? 0, count: (state.deliveryPointCap?.count ?? 0) + 1 },
      };
    case SubmitOrdersSuccess.type:
      return { ...state, orderPlaced: true };
    case SignOut.type:
    case ForcedLogout.type:
      return initialConfirmOrderState;
    default:
      return state;
  }
}
