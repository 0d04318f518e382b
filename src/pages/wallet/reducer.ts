/*
 * Keeps the state of the wallet's three lists, the open reward detail and the latest cart add. A
 * request raises the list's loading flag, and the success or failure that follows lowers it. Page,
 * total and filter change only with a successful reply, so they describe the list actually held.
 * Other actions return the same state object, which spares its readers a render.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { AddGiftToCartFailed, AddGiftToCartSuccess, ForcedLogout, SignOut } from '../../core/actions/appActions';
import {
  RequestGiftCard,
  RequestGiftCardDetailSuccess,
  RequestGiftCardFailed,
  RequestGiftCardSuccess,
  RequestHistory,
  RequestHistoryFailed,
  RequestHistorySuccess,
  RequestPoint,
  RequestPointFailed,
  RequestPointSuccess,
} from './actions';
import { failureMessage } from '../../core/api/reply';
import { screenKeyOf } from '../../core/actions/screenAction';
import { initialWalletState, type WalletState } from './state';
export { ALL_STORES_ID, initialWalletState } from './state';
export type { GiftAddOutcome } from './state';

/**
 * The screen that asked, or the one recorded before when the action names none, as a plain reload
 * does.
 */
const served = (state: WalletState, action: Action<unknown>) => screenKeyOf(action) ?? state.servedKey;

/** A page in place of the list, or after it. */
export const paged = <T>(held: T[], page: T[] | undefined, appendMode: boolean | undefined): T[] =>
  appendMode === true ? [...held, ...(page ?? [])] : (page ?? []);

export function walletReducer(state: WalletState = initialWalletState, action: Action<unknown>): WalletState {
  switch (action.type) {
    case RequestGiftCard.type:
      // The held list, its page and an earlier failure flag stay until the answer comes.
      return { ...state, loadingGift: true, servedKey: served(state, action) };
    case RequestGiftCardSuccess.type: {
      const reply = RequestGiftCardSuccess.cast(action).payload;
      // Without a payload there is nothing to store, but the flag must still fall or the tab would
      // go on loading.
      if (!reply) return { ...state, loadingGift: false };
      // With gift 1 held, a reply of gift 2 with appendMode gives both; without it, just gift 2.
      // The outlets are replaced in either case.
      return {
        ...state,
        listGift: paged(state.listGift, reply.gifts, reply.appendMode),
        loadingGift: false,
        giftFailed: false,
        totalItemGift: reply.totalItem,
        pageGift: reply.page,
        rewardsOutletId: reply.outletId,
        listOutlets: reply.outlets,
      };
    }
    case RequestGiftCardFailed.type:
      // The list and pageGift are left alone, so after page 3 fails the slice still says 2 and the
      // same page can be asked for again.
      return { ...state, loadingGift: false, giftFailed: true, giftError: failureMessage(RequestGiftCardFailed.cast(action).payload) };
    case RequestGiftCardDetailSuccess.type:
      // A missing payload becomes an empty object, so readers of giftDetail needn't expect
      // undefined.
      return { ...state, giftDetail: RequestGiftCardDetailSuccess.cast(action).payload ?? {} };
    case RequestPoint.type:
      return { ...state, refreshing: true, servedKey: served(state, action) };
    case RequestPointSuccess.type: {
      const reply = RequestPointSuccess.cast(action).payload;
      if (!reply) return { ...state, refreshing: false };
      // Points have no outlet filter, so neither the filter nor listOutlets is touched here.
      return {
        ...state,
        listPoint: paged(state.listPoint, reply.points, reply.appendMode),
        refreshing: false,
        pointFailed: false,
        totalItems: reply.totalItems,
        page: reply.page,
      };
    }
    case RequestPointFailed.type:
      return { ...state, refreshing: false, pointFailed: true, pointError: failureMessage(RequestPointFailed.cast(action).payload) };
    case RequestHistory.type:
      return { ...state, loadingHistory: true, servedKey: served(state, action) };
    case RequestHistorySuccess.type: {
      const reply = RequestHistorySuccess.cast(action).payload;
      if (!reply) return { ...state, loadingHistory: false };
      // historyOutletId is separate from rewardsOutletId, so each tab keeps its own choice, while
      // listOutlets holds the outlets of whichever reply came last.
      return {
        ...state,
        listHistory: paged(state.listHistory, reply.histories, reply.appendMode),
        loadingHistory: false,
        historyFailed: false,
        totalItemHistory: reply.totalItem,
        pageHistory: reply.page,
        historyOutletId: reply.outletId,
        listOutlets: reply.outlets,
      };
    }
    case RequestHistoryFailed.type:
      return { ...state, loadingHistory: false, historyFailed: true, historyError: failureMessage(RequestHistoryFailed.cast(action).payload) };
    case AddGiftToCartSuccess.type: {
      const added = AddGiftToCartSuccess.cast(action).payload;
      // Adds from my gifts, removals and a missing payload aren't the rewards tab's concern;
      // returning the same state keeps its notice still.
      if (added?.isMyGift === true || added?.action !== 'add') return state;
      // The counter makes two equal outcomes distinguishable: a second successful add goes from
      // seq 1 to 2, though added stays true.
      return { ...state, giftAdd: { seq: state.giftAdd.seq + 1, added: true } };
    }
    case AddGiftToCartFailed.type:
      // Built anew rather than spread, so the failure of one add doesn't linger in the outcome of
      // the next.
      return { ...state, giftAdd: { seq: state.giftAdd.seq + 1, added: false, failure: AddGiftToCartFailed.cast(action).payload } };
    case SignOut.type:
    case ForcedLogout.type:
      // Drops everything at once, the lists, the detail and the add counter, so nothing of one
      // account shows under the next.
      return initialWalletState;
    default:
      return state;
  }
}
