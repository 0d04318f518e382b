/*
 * Checks how single flows of the cart, gift and wallet sets treat overlapping requests, by frame
 * position on a virtual clock. A helper feeds marble actions to one flow, answers its requests
 * with a delayed fake reply and compares the types it emits. No other flow and no live store runs
 * beside it, so follow-up actions have no effect here.
 */
import { Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import type { Action } from '../../core/actions/ActionDefinition';
import type { RequestOptions } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import type { RootState } from '../../core/store/mapReducers';
import { mapReducers } from '../../core/store/allReducers';
import { GiftDetailRedeemRequest } from '../giftDetail/actions';
import { createGiftDetailEpic } from '../giftDetail/epics';
import { RequestGiftCard } from '../wallet/actions';
import { createWalletEpics } from '../wallet/epics';
import { DeleteShoppingCartItemRequest, GetAccumulatePoints, GetShoppingCartItemsRequest } from './actions';
import { createShoppingCartEpics } from './epics';

const t = (key: string) => key;
/**
 * The reducers' own initial state with sign-in fields laid over `core`, so the other slices keep
 * their defaults.
 */
const signedIn: RootState = (() => {
  const state = mapReducers(undefined, { type: '@@INIT' });
  return { ...state, rootApp: { ...state.rootApp, core: { ...state.rootApp.core, jwt: 'jwt', userId: 101, newToken: 'gw' } } };
})();

/**
 * Runs one flow of a set over marble actions; every request answers status 200 with `result` after `replyAfter` frames.
 * The emitted actions are reduced to their types.
 */
function run(epics: AppEpic[], index: number, actions: string, values: Record<string, Action<unknown>>, expected: string, outputs: Record<string, string>, replyAfter = '---r|', result: unknown = 'SUCCESS') {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  scheduler.run(({ hot, cold, expectObservable }) => {
    // Frames of a cold reply count from subscription: a request started at frame 2 is answered at
    // frame 5.
    const request = <T,>(_options: RequestOptions) => cold(replyAfter, { r: { status: 200, result } }) as unknown as Observable<T>;
    const action$ = hot(actions, values);
    // The source subject does not emit, so the state stays `signedIn` throughout.
    const state$ = new StateObservable<RootState>(new Subject<RootState>(), signedIn);
    // Flows are picked by position, so reordering a set changes which one a test runs.
    const output$ = epics[index](action$ as never, state$, { request });
    const types = new Subject<string>();
    output$.subscribe((action) => types.next(action.type));
    expectObservable(types).toBe(expected, outputs);
  });
}

describe('request policies, frame by frame', () => {
  const cart = createShoppingCartEpics(t);

  it('a newer cart load replaces the running one: only the last reply arrives', () => {
    run(cart, 0, 'a-a------', { a: GetShoppingCartItemsRequest.get() }, '-----s---', { s: 'GET_SHOPPING_CART_ITEMS_SUCCESS' }, '---r|', []);
  });

  // The press at 2 falls inside the run from 0 to 3; the one at 8 finds the flow free and is
  // answered at 11.
  it('a delete pressed again while one runs is dropped, not queued', () => {
    const press = DeleteShoppingCartItemRequest.get({ id: 1, productOutletId: 2, productOutletSkuId: 3 });
    run(cart, 3, 'a-a-----a---', { a: press }, '---s-------s', { s: 'DELETE_SHOPPING_CART_ITEM_SUCCESS' });
  });

  it('after quick points changes only the answer to the last arrives', () => {
    run(cart, 9, 'ab-c-----', { a: GetAccumulatePoints.get({}), b: GetAccumulatePoints.get({}), c: GetAccumulatePoints.get({}) }, '------s--', {
      s: 'GET_ACCUMULATE_POINTS_SUCCESS',
    });
  });

  it('a claim tapped again while one runs is dropped', () => {
    const claim = GiftDetailRedeemRequest.get({ loyaltyOutletGiftId: 61 });
    run(createGiftDetailEpic(t), 1, 'aa------', { a: claim }, '---(xys)', { x: 'GIFTCARD_REQUEST', y: 'GET_SHOPPING_CART_ITEMS_REQUEST', s: 'CLAIM_A_LOYALTY_GIFT_SUCCESS' });
  });

  // The page 1 request at frame 3 lands on the frame of the first reply and is handled before it,
  // so the one success comes at 6.
  it('a first rewards page replaces a running request; a further page asked meanwhile is dropped', () => {
    const first = RequestGiftCard.get({ page: 1 });
    const second = RequestGiftCard.get({ page: 2, appendMode: true });
    run(createWalletEpics(t), 0, 'ab-a-------', { a: first, b: second }, '------s----', { s: 'GIFTCARD_REQUEST_SUCCESS' }, undefined, []);
  });
});
