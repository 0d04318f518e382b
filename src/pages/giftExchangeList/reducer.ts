/*
 * Holds the gift list that the exchange list screens share, one screen at a time. A request claims
 * the slice for its screen and marks it refreshing, then a success stores the reply and pages its
 * gifts into the list, or a failure keeps what is on show and records the reason. Closing the
 * screen that is served, signing out or a forced logout puts the initial state back.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { failureMessage } from '../../core/api/reply';
import { servingScreen } from '../../core/store/servedScreen';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { screenKeyOf } from '../../core/actions/screenAction';
import { paged } from '../wallet/reducer';
import { GiftExchangeListFailed, GiftExchangeListRequest, GiftExchangeListSuccess, GiftExchangeListUnmount } from './actions';
import { initialGiftExchangeListState, type GiftExchangeListState } from './state';
export { initialGiftExchangeListState } from './state';

export function giftExchangeListReducer(
  state: GiftExchangeListState = initialGiftExchangeListState,
  action: Action<unknown>,
): GiftExchangeListState {
  switch (action.type) {
    case GiftExchangeListRequest.type: {
      // Another screen's list is dropped at once, so no screen shows the gifts of the other.
      const base = servingScreen(state, initialGiftExchangeListState, action);
      return { ...base, refreshing: true };
    }
    case GiftExchangeListSuccess.type: {
      const reply = GiftExchangeListSuccess.cast(action).payload;
      // A success without a payload only ends the refresh; the list, page and flags stay as they
      // were.
      if (!reply) return { ...state, refreshing: false };
      return {
        ...state,
        refreshing: false,
        loaded: true,
        failed: false,
        page: reply.page,
        response: reply.response,
        listGift: paged(state.listGift, reply.response.gifts, reply.appendMode),
      };
    }
    case GiftExchangeListFailed.type:
      return { ...state, refreshing: false, failed: true, failureText: failureMessage(GiftExchangeListFailed.cast(action).payload) };
    case GiftExchangeListUnmount.type: {
      const key = screenKeyOf(action);
      // A screen that closes after another took over the slice must not wipe the newer list, so a
      // key that differs from servedKey changes nothing. An unmount without a key resets.
      return key === undefined || key === state.servedKey ? initialGiftExchangeListState : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      return initialGiftExchangeListState;
    default:
      return state;
  }
}
