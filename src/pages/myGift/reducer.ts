import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { paged } from '../wallet/reducer';
import type { CustomerReward } from '../wallet/types';
import { RequestMyGift, RequestMyGiftFailed, RequestMyGiftSuccess } from './actions';

export interface MyGiftState {
  listGift: CustomerReward[];
  /** No further page is asked for while a request runs. */
  loadingGift: boolean;
  pageGift: number;
  totalItemGift: number;
  refreshing: boolean;
}

export const initialMyGiftState: MyGiftState = { listGift: [], loadingGift: false, pageGift: 1, totalItemGift: 0, refreshing: false };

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
        totalItemGift: reply.totalItem,
        pageGift: reply.page,
      };
    }
    case RequestMyGiftFailed.type:
      return { ...state, loadingGift: false, refreshing: false };
    case SignOut.type:
    case ForcedLogout.type:
      return initialMyGiftState;
    default:
      return state;
  }
}
