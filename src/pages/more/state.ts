/**
 * Holds the `more` tab's order counts and the progress of the last default-store choice, which is
 * null until a store is chosen.
 */
export interface MoreDefaultStoreChoice {
  outletId: number | string;
  state: 'sending' | 'done' | 'failed';
}

export interface MoreState {
  SUCCESS: number;
  WAITING_FOR_CONFIRMATION: number;
  WAITING_FOR_PICKING: number;
  defaultStoreChoice: MoreDefaultStoreChoice | null;
}

export const initialMoreState: MoreState = {
  SUCCESS: 0,
  WAITING_FOR_CONFIRMATION: 0,
  WAITING_FOR_PICKING: 0,
  defaultStoreChoice: null,
};
