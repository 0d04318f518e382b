import type { Action } from '../../core/actions/ActionDefinition';
import { AddGiftToCartFailed, AddGiftToCartSuccess, ForcedLogout, SignOut } from '../../core/actions/appActions';
import { paged, type GiftAddOutcome } from '../wallet/reducer';
import type { CustomerReward } from '../wallet/types';
import { RequestMyGift, RequestMyGiftFailed, RequestMyGiftSuccess } from './actions';

export interface MyGiftState {
  listGift: CustomerReward[];
  /** No further page is asked for while a request runs. */
  loadingGift: boolean;
  pageGift: number;
  totalItemGift: number;
  refreshing: boolean;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The outcome of the last gift put into the cart from this list; `seq` moves on with each. */
  giftAdd: GiftAddOutcome;
}

export const initialMyGiftState: MyGiftState = {
  listGift: [],
  loadingGift: false,
  pageGift: 1,
  totalItemGift: 0,
  refreshing: false,
  failed: false,
  giftAdd: { seq: 0, added: false },
};

export function giftReducer(state: MyGiftState = initialMyGiftState, action: Action<unknown>): MyGiftState {
  switch (action.type) {
    case RequestMyGift.type:
      return { ...state, loadingGift: true, refreshing: true };
    case RequestMyGiftSuccess.type: {
      const reply = RequestMyGiftSuccess.cast(action).payload;
      if (!reply) return { ...state, loadingGift: false, refreshing: false };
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
      return { ...state, loadingGift: false, refreshing: false, failed: true };
    case AddGiftToCartSuccess.type:
      if (AddGiftToCartSuccess.cast(action).payload?.isMyGift !== true) return state;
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
