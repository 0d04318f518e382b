/*
 * Holds the loaded gift, the flag of a failed load and the outcome of the last claim for one
 * detail screen at a time. A request names the screen being served, the answers fill the slice,
 * and closing that screen or signing out puts it back to its initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { servingScreen } from '../../core/store/servedScreen';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import {
  GiftDetailFailed,
  GiftDetailRedeemFailed,
  GiftDetailRedeemRequest,
  GiftDetailRedeemSuccess,
  GiftDetailRequest,
  GiftDetailSuccess,
  GiftDetailUnmount,
} from './actions';
import { initialGiftDetailState, type GiftDetailState } from './state';
export { initialGiftDetailState } from './state';

export function giftDetailReducer(state: GiftDetailState = initialGiftDetailState, action: Action<unknown>): GiftDetailState {
  switch (action.type) {
    case GiftDetailRequest.type: {
      // Another screen's gift is dropped at once, so no screen shows or claims the gift of the other.
      const base = servingScreen(state, initialGiftDetailState, action);
      return { ...base, failed: false };
    }
    case GiftDetailSuccess.type:
      return { ...state, data: GiftDetailSuccess.cast(action).payload, failed: false };
    case GiftDetailFailed.type:
      // The data stays, so a gift loaded earlier remains in the slice beside the failed flag.
      return { ...state, failed: true };
    case GiftDetailRedeemRequest.type:
      // Cleared first so that two claims with the same result still show as a change: the text
      // goes to empty and then back.
      return { ...state, resultMessage: '' };
    case GiftDetailRedeemSuccess.type:
    case GiftDetailRedeemFailed.type:
      return { ...state, resultMessage: action.payload };
    case GiftDetailUnmount.type: {
      const key = screenKeyOf(action);
      // With screen B served, the late unmount of screen A changes nothing. An unmount without a
      // key resets whichever screen is served.
      return key === undefined || key === state.servedKey ? initialGiftDetailState : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      return initialGiftDetailState;
    default:
      return state;
  }
}
