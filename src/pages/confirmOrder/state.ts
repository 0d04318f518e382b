import type { SaleTiming } from '../../shared/outlet/types';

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
