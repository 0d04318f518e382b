import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { SubmitOrdersSuccess } from '../shoppingCart/actions';
import type { SaleTiming } from '../storeDashboard/types';
import {
  ConfirmOrderMount,
  DeliveryPointsCapped,
  GetOrderOutletTimingFailed,
  GetOrderOutletTimingSuccess,
} from './actions';

export interface ConfirmOrderState {
  /** The ordered outlet whose hours are held. */
  timingOutletId: number | string | null;
  /** Its hours; null while missing or after a failed load. */
  saleTiming: SaleTiming | null;
  /** The points cap after the last delivery change, counted so that the same cap twice is seen. */
  deliveryPointCap: { points: number; count: number } | null;
  /** An order went to the server from this visit; later address resets are not choices of the shopper. */
  orderPlaced: boolean;
}

export const initialConfirmOrderState: ConfirmOrderState = {
  timingOutletId: null,
  saleTiming: null,
  deliveryPointCap: null,
  orderPlaced: false,
};

export function confirmOrderReducer(state: ConfirmOrderState = initialConfirmOrderState, action: Action<unknown>): ConfirmOrderState {
  switch (action.type) {
    case ConfirmOrderMount.type:
      return { ...initialConfirmOrderState, timingOutletId: ConfirmOrderMount.cast(action).payload?.outletId ?? null };
    case GetOrderOutletTimingSuccess.type: {
      const { outletId, saleTiming } = GetOrderOutletTimingSuccess.cast(action).payload ?? { outletId: null, saleTiming: null };
      return String(outletId) === String(state.timingOutletId) ? { ...state, saleTiming } : state;
    }
    case GetOrderOutletTimingFailed.type:
      return state;
    case DeliveryPointsCapped.type:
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
