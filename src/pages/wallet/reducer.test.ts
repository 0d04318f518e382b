/*
 * Calls the wallet reducer directly, without epics or a store, to check two pieces of bookkeeping:
 * which screen asked last and how cart adds are counted.
 */
import { AddGiftToCartFailed, AddGiftToCartSuccess, SignOut } from '../../core/actions/appActions';
import { fromScreen } from '../search/actions';
import { RequestGiftCard, RequestPoint } from './actions';
import { initialWalletState, walletReducer } from './reducer';

describe('wallet slice', () => {
  // The key moves from the dashboard to 'wallet-more' with the second request. The third names no
  // screen and must not clear it; signing out does.
  it('records the wallet screen that asked last; a reload without a screen keeps it', () => {
    let state = walletReducer(undefined, fromScreen(RequestPoint.get({ page: 1 }), 'wallet-dashboard'));
    state = walletReducer(state, fromScreen(RequestGiftCard.get({ page: 1 }), 'wallet-more'));
    expect(state.servedKey).toBe('wallet-more');
    state = walletReducer(state, RequestGiftCard.get({ page: 1 }));
    expect(state.servedKey).toBe('wallet-more');
    expect(walletReducer(state, SignOut.get())).toEqual(initialWalletState);
  });

  // Each case starts from the initial state with seq 0, so seq 1 means the action was counted and
  // seq 0 that it was ignored.
  it.each([
    ['an accepted add from the wallet', AddGiftToCartSuccess.get({ res: true, action: 'add' }), { seq: 1, added: true }],
    ['a refused add', AddGiftToCartFailed.get({ status: 400 }), { seq: 1, added: false, failure: { status: 400 } }],
    ['an add from my gifts', AddGiftToCartSuccess.get({ res: true, action: 'add', isMyGift: true }), { seq: 0, added: false }],
    ['a gift taken out of the cart', AddGiftToCartSuccess.get({ res: true, action: 'delete' }), { seq: 0, added: false }],
  ])('counts %s as the outcome the rewards tab waits for', (_, action, outcome) => {
    expect(walletReducer(undefined, action).giftAdd).toEqual(outcome);
  });
});
