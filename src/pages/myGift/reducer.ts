/*
 * Keeps the gift list, its paging and the outcome of the last add to the cart. A request raises
 * the loading flags, and its success or failure lowers them.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { failureMessage } from '../../core/api/reply';
import { AddGiftToCartFailed, AddGiftToCartSuccess, ForcedLogout, SignOut } from '../../core/actions/appActions';
import { paged } from '../wallet/reducer';
import { RequestMyGift, RequestMyGiftFailed, RequestMyGiftSuccess } from './actions';
import { initialMyGiftState, type MyGiftState } from './state';
export { initialMyGiftState } from './state';

export function giftReducer(state: MyGiftState = initialMyGiftState, action: Action<unknown>): MyGiftState {
  switch (action.type) {
    case RequestMyGift.type:
      // `failed` is left as it was until a success clears it.
      return { ...state, loadingGift: true, refreshing: true };
    case RequestMyGiftSuccess.type: {
      const reply = RequestMyGiftSuccess.cast(action).payload;
      if (!reply) return { ...state, loadingGift: false, refreshing: false };
      // The page number is taken from the reply, so a failed page never moves it on.
      return {
        ...state,
        listGift: paged(state.listGift, reply.gifts, reply.appendMode),
        loadingGift: false,
        refreshing: false,
        failed: false,
        totalItemGift: reply.totalItem,
        pageGift: reply.page,
      };
    }
    case RequestMyGiftFailed.type:
      // The list and page number survive a failure, so the same page can be asked for again.
      return { ...state, loadingGift: false, refreshing: false, failed: true, failureText: failureMessage(RequestMyGiftFailed.cast(action).payload) };
    case AddGiftToCartSuccess.type:
      // Successes not marked as coming from this list leave its notice alone.
      if (AddGiftToCartSuccess.cast(action).payload?.isMyGift !== true) return state;
      // `seq` grows from 0 to 1 to 2, so two equal outcomes in a row still differ.
      return { ...state, giftAdd: { seq: state.giftAdd.seq + 1, added: true } };
    case AddGiftToCartFailed.type:
      return { ...state, giftAdd: { seq: state.giftAdd.seq + 1, added: false, failure: AddGiftToCartFailed.cast(action).payload } };
    case SignOut.type:
    case ForcedLogout.type:
      return initialMyGiftState;
    default:
      return state;
  }
}
