import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { GiftDetailRedeemFailed, GiftDetailRedeemRequest, GiftDetailRedeemSuccess, GiftDetailSuccess, GiftDetailUnmount } from './actions';
import type { LoyaltyGiftDetail } from './types';

export interface GiftDetailState {
  data?: LoyaltyGiftDetail;
  /** The outcome of the last claim: a result text of the server, or the request failure. */
  resultMessage: unknown;
}

export const initialGiftDetailState: GiftDetailState = { resultMessage: '' };

export function giftDetailReducer(state: GiftDetailState = initialGiftDetailState, action: Action<unknown>): GiftDetailState {
  switch (action.type) {
    case GiftDetailSuccess.type:
      return { ...state, data: GiftDetailSuccess.cast(action).payload };
    case GiftDetailRedeemRequest.type:
      return { ...state, resultMessage: '' };
    case GiftDetailRedeemSuccess.type:
    case GiftDetailRedeemFailed.type:
      return { ...state, resultMessage: action.payload };
    case GiftDetailUnmount.type:
    case SignOut.type:
    case ForcedLogout.type:
      return initialGiftDetailState;
    default:
      return state;
  }
}
