import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import type { LoyaltyGift } from '../giftDetail/types';
import { paged } from '../wallet/reducer';
import { GiftExchangeListFailed, GiftExchangeListRequest, GiftExchangeListSuccess, GiftExchangeListUnmount } from './actions';
import type { GiftExchangeResult } from './types';

export interface GiftExchangeListState {
  refreshing: boolean;
  page: number;
  response: GiftExchangeResult;
  listGift: LoyaltyGift[];
}

export const initialGiftExchangeListState: GiftExchangeListState = { refreshing: false, page: 1, response: { point: 0 }, listGift: [] };

export function giftExchangeListReducer(
  state: GiftExchangeListState = initialGiftExchangeListState,
  action: Action<unknown>,
): GiftExchangeListState {
  switch (action.type) {
    case GiftExchangeListRequest.type:
      return { ...state, refreshing: true };
    case GiftExchangeListSuccess.type: {
      const reply = GiftExchangeListSuccess.cast(action).payload;
      if (!reply) return { ...state, refreshing: false };
      return {
        ...state,
        refreshing: false,
        page: reply.page,
        response: reply.response,
        listGift: paged(state.listGift, reply.response.gifts, reply.appendMode),
      };
    }
    case GiftExchangeListFailed.type:
      return { ...state, refreshing: false };
    case GiftExchangeListUnmount.type:
    case SignOut.type:
    case ForcedLogout.type:
      return initialGiftExchangeListState;
    default:
      return state;
  }
}
