import type { GiftAddOutcome } from '../wallet/state';
import type { CustomerReward } from '../../shared/rewards/types';

export interface MyGiftState {
  listGift: CustomerReward[];
  /** No further page is asked for while a request runs. */
  loadingGift: boolean;
  pageGift: number;
  totalItemGift: number;
  refreshing: boolean;
  /** The last load failed or was refused. */
  failed: boolean;
  /** The server's words for the last failure; empty when it gave none. */
  failureText: string;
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
  failureText: '',
  giftAdd: { seq: 0, added: false },
};
