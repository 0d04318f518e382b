/*
 * Folds order counts, sign-ins and default-store updates into the slice behind the `more` tab. A
 * default-store choice starts as `sending` when picked, then moves to `done` or `failed` as the
 * update's outcome arrives, while a sign-out of either kind puts the initial state back.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut, UpdateDefaultStoreFailed, UpdateDefaultStoreSuccess } from '../../core/actions/appActions';
import { readNumber } from '../../core/api/reply';
import { LoginSuccess } from '../login/actions';
import { CountOrderByStatusSuccess, MoreDefaultStoreChosen } from './actions';
import { initialMoreState, type MoreState } from './state';

/**
 * Keeps a count from going below zero: a reply of -2 is stored as 0.
 */
const count = (value: unknown): number => Math.max(0, readNumber(value, 0));

export function moreReducer(state: MoreState = initialMoreState, action: Action<unknown>): MoreState {
  switch (action.type) {
    case CountOrderByStatusSuccess.type: {
      const counts = CountOrderByStatusSuccess.cast(action).payload ?? {};
      return {
        ...state,
        SUCCESS: count(counts.SUCCESS),
        WAITING_FOR_CONFIRMATION: count(counts.WAITING_FOR_CONFIRMATION),
        WAITING_FOR_PICKING: count(counts.WAITING_FOR_PICKING),
      };
    }
    // A sign-in clears the three counts but keeps `defaultStoreChoice`.
    case LoginSuccess.type:
      return { ...state, SUCCESS: 0, WAITING_FOR_CONFIRMATION: 0, WAITING_FOR_PICKING: 0 };
    case MoreDefaultStoreChosen.type: {
      const outletId = MoreDefaultStoreChosen.cast(action).payload?.outletId;
      return outletId === undefined ? state : { ...state, defaultStoreChoice: { outletId, state: 'sending' } };
    }
    case UpdateDefaultStoreSuccess.type: {
      const choice = state.defaultStoreChoice;
      const outletId = UpdateDefaultStoreSuccess.cast(action).payload?.outletId;
      // A success for another outlet than the one last chosen is ignored. The ids are compared as
      // text because they may be numbers or strings: 201 matches '201'.
      if (!choice || outletId === undefined || String(outletId) !== String(choice.outletId)) return state;
      return { ...state, defaultStoreChoice: { ...choice, state: 'done' } };
    }
    case UpdateDefaultStoreFailed.type:
      return state.defaultStoreChoice ? { ...state, defaultStoreChoice: { ...state.defaultStoreChoice, state: 'failed' } } : state;
    case SignOut.type:
    case ForcedLogout.type:
      return initialMoreState;
    default:
      return state;
  }
}
