/*
 * Drives the cart flows with dispatched actions and requests answered by hand, then checks what
 * was sent, which actions came out and what the core state holds. Most tests combine just the
 * epics they need; two go through the root epic, because the order of outputs there comes from the
 * registration. Actions taken from the store begin with the dispatched trigger, so many checks
 * skip the first entry. The fake overlays keep one ordered list of shows, hides and error texts,
 * which shows when the user is told of a result as well as what is said.
 */
import { combineEpics } from 'redux-observable';
import type { Action } from '../actions/ActionDefinition';
import {
  AddGiftToCart,
  AddGiftToCartFailed,
  AddGiftToCartSuccess,
  AddToCart,
  AddToCartFailed,
  AddToCartSuccess,
  BlankAction,
  GetShoppingCart,
  GetShoppingCartFailed,
  GetShoppingCartSuccess,
  SetAppConfig,
} from '../actions/appActions';
import { API_ADD_GIFT_TO_CART, API_ADD_TO_CART, API_LIST_CART_ITEMS } from '../api/endpoints';
import { HttpFailure } from '../api/HttpFailure';
import { noteLazyScreenOpened } from '../navigation/lazyScreenOpened';
import { RequestMyGift } from '../../pages/myGift/actions';
import { RequestGiftCard } from '../../pages/wallet/actions';
import {
  addGiftToCartEpic,
  addToCartEpic,
  cartCountEpic,
  cartListEpic,
  cartReloadAfterAddEpic,
  cartReloadAfterGiftEpic,
  cartStoredEpic,
  giftListReloadEpic,
} from './cartEpics';
import { createEpicTestStore, fakeOverlaysForEachTest } from './epicTestKit';
import { GIVE_UP_MS, SCREEN_LOAD_MS } from './requestFlow';
import { rootEpic } from './rootEpic';

// Jest lifts this call above the imports, so the modules imported here already get the fake store.
// The factory loads the fake through requireActual because it runs before imported names can be
// used.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

const group = { outletId: 201, outletName: 'Minh Chau Grocery', productItems: [{ productOutletSkuId: 4001, quantity: 2 }] };
/**
 * A goOn that is left out, or is 0, adds no key to the payload at all.
 */
const add = (skuId: number, quantity: number, goOn?: number) =>
  AddToCart.get({ productOutletId: 3001, productOutletSkuId: skuId, quantity, ...(goOn ? { goOn } : {}) });
/**
 * Keeps order and repeats while dropping the other actions, so a check on order isn't upset by
 * what further flows in the registry put out.
 */
const types = (actions: Action<unknown>[], only: { type: string }[]) =>
  actions.filter((a) => only.some((d) => d.type === a.type)).map((a) => a.type);

/** The registry once the feature flows' code is in, as after the first feature screen opened. */
async function registry(dependencies?: Parameters<typeof createEpicTestStore>[1]) {
  const t = createEpicTestStore(rootEpic, dependencies);
  // The cart flow sets are registered as late ones, so this cue has to come before their code is
  // fetched.
  noteLazyScreenOpened();
  // Lets the promise callbacks set off by the cue run first. Until its code is in, a late set only
  // keeps the actions it hears, and a test looking for a request at once could find none.
  await new Promise((resolve) => setImmediate(resolve));
  return t;
}

const overlays = fakeOverlaysForEachTest();

describe('cart list', () => {
  // Both are needed to see a change in the core state: the first turns the reply into a success
  // action, the second turns that action into the stored count and groups.
  const cartFlows = combineEpics(cartListEpic, cartStoredEpic);

  it.each([
    [
      'a signed-in shopper by the gateway token',
      { jwt: 'sign-in-token', userId: 101, newToken: 'gateway-token' },
      { param: { userId: 101 }, jwt: 'Bearer gateway-token' },
    ],
    ['a guest by the device', { jwt: '', userId: null }, { param: { device: 'device-1' } }],
  ])('posts the gateway cart list as JSON for %s', (_, core, owner) => {
    const t = createEpicTestStore(cartFlows, { core, getDeviceId: () => 'device-1' });
    t.dispatch(GetShoppingCart.get());
    // The owner's fields are spread after the undefined jwt, so the signed-in row replaces it. For
    // the guest it stays undefined, which toEqual treats like a missing key.
    expect(t.next().options).toEqual({
      url: API_LIST_CART_ITEMS,
      jwt: undefined,
      ...owner,
      option: { port: 'NEW_SYSTEM', format: 'json' },
      timeoutMs: SCREEN_LOAD_MS,
    });
  });

  it('passes the reply on and stores the count and the groups', () => {
    const t = createEpicTestStore(cartFlows, { core: { userId: 101 } });
    t.dispatch(GetShoppingCart.get());
    const reply = { status: 200, result: [group], totalCartItems: 2, hasGift: false, defaultAddress: null };
    t.next().reply(reply);
    const [, loaded, stored] = t.take();
    // Matching the group loosely leaves room for fields that reading the reply may add to it.
    expect(loaded).toMatchObject({ type: GetShoppingCartSuccess.type, payload: { ...reply, result: [expect.objectContaining(group)] } });
    expect(stored).toMatchObject(SetAppConfig.get({ cartItems: 2, shoppingCart: [group] }));
    expect(t.core()).toMatchObject({ cartItems: 2, shoppingCart: [group] });
  });

  it('stores an empty cart when the reply says so, and no count as none', () => {
    const t = createEpicTestStore(cartFlows, { core: { cartItems: 4, shoppingCart: [group] } });
    t.dispatch(GetShoppingCart.get());
    // There is no totalCartItems here, so the count falls back to 0 and replaces the 4 held
    // before.
    t.next().reply({ status: 200, result: [] });
    expect(t.core()).toMatchObject({ cartItems: 0, shoppingCart: [] });
  });

  it.each([
    ['no list', { status: 200, totalCartItems: 0 }],
    ['a null list', { status: 200, result: null, totalCartItems: 0 }],
    ['a record for a list', { status: 200, result: { items: [] }, totalCartItems: 0 }],
  ])('takes a reply with %s for a failure, never for an empty cart', (_case, reply) => {
    // Starts from a filled cart, so that a reply wrongly read as empty would show up as a lost
    // group and a count of 0.
    const t = createEpicTestStore(cartFlows, { core: { cartItems: 4, shoppingCart: [group] } });
    t.dispatch(GetShoppingCart.get());
    t.next().reply(reply);
    expect(t.take().slice(1)).toEqual([GetShoppingCartFailed.get()]);
    expect(t.core()).toMatchObject({ cartItems: 4, shoppingCart: [group] });
  });

  it('reports a refusal without payload and a failure with it, leaving the stored cart alone', () => {
    const t = createEpicTestStore(cartFlows, { core: { cartItems: 4, shoppingCart: [group] } });
    t.dispatch(GetShoppingCart.get());
    // A refusal arrives as an ordinary reply and is sorted out by its status, while the failure
    // further down arrives as a stream error. Both are dealt with inside the single request, so
    // the flow goes on hearing later loads.
    t.next().reply({ status: 500, message: 'busy' });
    const failure = HttpFailure.noReply('Network request failed');
    t.dispatch(GetShoppingCart.get());
    t.next().fail(failure);
    expect(t.take()).toEqual([
      GetShoppingCart.get(),
      GetShoppingCartFailed.get(),
      GetShoppingCart.get(),
      GetShoppingCartFailed.get(failure),
    ]);
    expect(t.core()).toMatchObject({ cartItems: 4, shoppingCart: [group] });
    // Loading the cart is silent: no overlay while it runs and no dialog when it fails.
    expect(overlays.events).toEqual([]);
  });

  it('lets a newer request replace a running one, so the cart stored is the latest', () => {
    const t = createEpicTestStore(cartFlows, { core: { userId: 101 } });
    t.dispatch(GetShoppingCart.get());
    t.dispatch(GetShoppingCart.get());
    const [older, newer] = t.calls;
    expect(older.cancelled).toBe(true);
    newer.reply({ status: 200, result: [group], totalCartItems: 2 });
    // The older answer comes last, as a slow one would. If it still counted, the cart would end
    // with 0 items and no groups.
    older.reply({ status: 200, result: [], totalCartItems: 0 });
    expect(t.core()).toMatchObject({ cartItems: 2, shoppingCart: [group] });
  });
});

describe('add to cart', () => {
  it.each([
    ['a signed-in shopper, with the sign-in token', { userId: 101, jwt: 'sign-in-token' }, { userId: 101 }, 'sign-in-token'],
    ['a guest', {}, {}, undefined],
  ])('sends every field of the change and the device id for %s', (_, core, extra, jwt) => {
    const t = createEpicTestStore(addToCartEpic, { core, getDeviceId: () => 'device-7' });
    t.dispatch(add(4001, 3, 1));
    // Unlike the cart list, a change sends the device id for a signed-in shopper too, and the
    // sign-in token goes out without a Bearer prefix. The guest row has no userId key, since an
    // unset id is left out.
    expect(t.next().options).toEqual({
      url: API_ADD_TO_CART,
      param: { productOutletId: 3001, productOutletSkuId: 4001, quantity: 3, goOn: 1, device: 'device-7', ...extra },
      jwt,
      timeoutMs: GIVE_UP_MS,
    });
  });

  it('shows the overlay while the change runs and reports the new quantity', () => {
    const t = createEpicTestStore(addToCartEpic, { getDeviceId: () => 'd' });
    t.dispatch(add(4001, 3));
    expect(overlays.events).toEqual(['show']);
    t.next().reply({ status: 200, result: { quantity: 3, totalCartItems: 5 } });
    expect(overlays.events).toEqual(['show', 'hide']);
    // The two ids are taken from the change that was sent, not from the reply, which carries only
    // quantities.
    expect(t.take().slice(1)).toEqual([
      AddToCartSuccess.get({ res: { quantity: 3, totalCartItems: 5 }, productOutletId: 3001, productOutletSkuId: 4001 }),
    ]);
  });

  it.each([
    ['the server message of a refusal', { status: 400, message: 'OUT_OF_STOCK' }, 'error:OUT_OF_STOCK'],
    ['the generic error for a refusal without message', { status: 400 }, 'error:'],
  ])('shows %s after hiding the overlay, then fails without payload', (_, reply, shown) => {
    const t = createEpicTestStore(addToCartEpic, { getDeviceId: () => 'd' });
    t.dispatch(add(4001, 3));
    t.next().reply(reply);
    // Neither the change nor the empty cart names the product, so the server text stands alone in
    // the dialog instead of being put into a sentence.
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(t.take().slice(1)).toEqual([AddToCartFailed.get({ productOutletId: 3001, productOutletSkuId: 4001 }), GetShoppingCart.get()]);
  });

  it.each([
    ['a null result', { status: 200, result: null }],
    ['no result', { status: 200 }],
    ['a list for a result', { status: 200, result: [] }],
  ])('takes an accepted reply with %s for a failure and names the product from the cart held', (_case, reply) => {
    // The change made below has no name of its own, so the name is looked up in this cart by SKU
    // 4001. With no server words to add, the shorter of the two sentences is used.
    const held = [{ outletId: 201, productItems: [{ productOutletSkuId: 4001, productName: 'Jasmine Rice 5kg', quantity: 2 }] }];
    const t = createEpicTestStore(addToCartEpic, { core: { shoppingCart: held }, getDeviceId: () => 'd' });
    t.dispatch(add(4001, 3));
    t.next().reply(reply);
    expect(overlays.events).toEqual(['show', 'hide', 'error:Your change to Jasmine Rice 5kg could not be saved.']);
    expect(t.take().slice(1)).toEqual([AddToCartFailed.get({ productOutletId: 3001, productOutletSkuId: 4001 }), GetShoppingCart.get()]);
  });

  it('names the product the change itself names, and never sends that name', () => {
    const t = createEpicTestStore(addToCartEpic, { getDeviceId: () => 'd' });
    t.dispatch(AddToCart.get({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 1, productName: 'Fish Sauce' }));
    // The epic takes the name off before it builds the parameters and keeps it for the message
    // only.
    expect(t.next().options.param).not.toHaveProperty('productName');
    t.next().reply({ status: 400, message: 'OUT_OF_STOCK' });
    expect(overlays.events).toEqual(['show', 'hide', 'error:Your change to Fish Sauce could not be saved: OUT_OF_STOCK']);
  });

  it.each([
    ['shows the server words of a request failure', HttpFailure.fromReply(500, '{"message":"Server busy"}'), ['error:Server busy']],
    ['shows nothing more for a failure the pipeline has alerted', Object.assign(HttpFailure.fromReply(401, ''), { handled: true }), []],
  ])('%s and fails with it', (_, failure, shown) => {
    const t = createEpicTestStore(addToCartEpic, { getDeviceId: () => 'd' });
    t.dispatch(add(4001, 3));
    t.next().fail(failure);
    // The overlay is hidden in both rows; being handled already only suppresses the dialog. The
    // failure action and the cart reload follow either way.
    expect(overlays.events).toEqual(['show', 'hide', ...shown]);
    expect(t.take().slice(1)).toEqual([
      AddToCartFailed.get({ productOutletId: 3001, productOutletSkuId: 4001, error: failure }),
      GetShoppingCart.get(),
    ]);
  });

  it('queues changes made while one runs and sends them in order; the overlay hides after the last', () => {
    const t = createEpicTestStore(addToCartEpic, { getDeviceId: () => 'd' });
    t.dispatch(add(4001, 1));
    t.dispatch(add(4001, 2));
    t.dispatch(add(4002, 1));
    // All three changes have raised the overlay, but only the first has been sent; the others wait
    // in the queue.
    expect(t.calls).toHaveLength(1);

    // The count of unanswered changes goes from 3 to 2 here, to 1 with the failure and to 0 with
    // the last reply. The overlay hides at 0 only, so the two earlier answers add no hide.
    t.next().reply({ status: 200, result: { quantity: 1, totalCartItems: 1 } });
    expect(t.calls.map((c) => c.options.param?.quantity)).toEqual([1, 2]);
    // The error is caught within this one request. Caught further out, it would end the queue and
    // the third change would never be sent.
    t.next().fail(HttpFailure.noReply('Request timed out'));
    // No server words: the dialog shows the generic error, never the technical description.
    expect(overlays.events).toEqual(['show', 'show', 'show', 'error:']);

    t.next().reply({ status: 200, result: { quantity: 1, totalCartItems: 2 } });
    expect(t.calls.map((c) => [c.options.param?.productOutletSkuId, c.options.param?.quantity])).toEqual([
      [4001, 1],
      [4001, 2],
      [4002, 1],
    ]);
    expect(overlays.events.slice(-1)).toEqual(['hide']);
    expect(overlays.events.filter((e) => e === 'hide')).toHaveLength(1);
    expect(types(t.take(), [AddToCartSuccess, AddToCartFailed])).toEqual([
      AddToCartSuccess.type,
      AddToCartFailed.type,
      AddToCartSuccess.type,
    ]);
  });

  it('sends each queued change with the shopper known when it was made', () => {
    const t = createEpicTestStore(addToCartEpic, { core: { userId: 101 }, getDeviceId: () => 'd' });
    t.dispatch(add(4001, 1));
    t.dispatch(add(4001, 2));
    // The shopper is gone before the second change goes out. Its parameters were built when it was
    // dispatched, so it still carries 101; built at sending time, they would have no userId.
    t.store.dispatch(SetAppConfig.get({ userId: null }));
    t.next().reply({ status: 200, result: {} });
    expect(t.next().options.param).toMatchObject({ quantity: 2, userId: 101 });
  });
});

describe('after a completed add', () => {
  // A total of 0 is treated like a missing one: the stored count is left alone, and the cart
  // reload that follows brings the real figure.
  it.each([
    [5, SetAppConfig.get({ cartItems: 5 })],
    [0, BlankAction.get()],
    [undefined, BlankAction.get()],
  ])('the cart count for totalCartItems %p', (totalCartItems, expected) => {
    const t = createEpicTestStore(cartCountEpic);
    t.dispatch(AddToCartSuccess.get({ res: { totalCartItems }, productOutletId: 1, productOutletSkuId: 2 }));
    expect(t.take()[1]).toEqual(expected);
  });

  it('sets the count, then reloads the cart, whose reply is stored (registration order)', async () => {
    const t = await registry({ core: { userId: 101 }, getDeviceId: () => 'd' });
    t.dispatch(add(4001, 2));
    t.nextTo(API_ADD_TO_CART).reply({ status: 200, result: { quantity: 2, totalCartItems: 0 } });
    // Taken before the cart list is answered, because storing that reply puts out a SetAppConfig
    // of its own, which would join the checked order.
    const outputs = t.take();
    // SetAppConfig is among the types looked for though none is expected: with a total of 0 the
    // count flow must answer with the blank action.
    expect(types(outputs, [AddToCartSuccess, SetAppConfig, BlankAction, GetShoppingCart])).toEqual([
      AddToCartSuccess.type,
      BlankAction.type,
      GetShoppingCart.type,
    ]);
    // Picks the request by its address, as other flows of the registry may have requests open too.
    t.nextTo(API_LIST_CART_ITEMS).reply({ status: 200, result: [group], totalCartItems: 0 });
    expect(t.core()).toMatchObject({ cartItems: 0, shoppingCart: [group] });
  });

  it('puts the count before the reload when the count is known', () => {
    const t = createEpicTestStore(combineEpics(cartCountEpic, cartReloadAfterAddEpic));
    t.dispatch(AddToCartSuccess.get({ res: { totalCartItems: 3 }, productOutletId: 1, productOutletSkuId: 2 }));
    // Outputs for one action follow the order in which the epics are combined. The count of 3
    // shows at once, and the reloaded cart, stored later, has the last word.
    expect(t.take().slice(1)).toEqual([SetAppConfig.get({ cartItems: 3 }), GetShoppingCart.get()]);
  });
});

describe('gift to cart', () => {
  const gift = { customerRewardId: 7001, outletId: 201 };

  it('posts the reward, outlet and change, and ignores a new one while it runs', () => {
    const t = createEpicTestStore(addGiftToCartEpic);
    t.dispatch(AddGiftToCart.get({ ...gift, action: 'add', isMyGift: true }));
    t.dispatch(AddGiftToCart.get({ ...gift, action: 'delete' }));
    // The my-gift mark isn't sent to the server; it is carried over to the success action, where
    // it decides which gift list is reloaded.
    expect(t.calls.map((c) => c.options)).toEqual([
      { url: API_ADD_GIFT_TO_CART, param: { customerRewardId: 7001, outletId: 201, action: 'add' }, timeoutMs: GIVE_UP_MS },
    ]);
    t.next().reply({ status: 200, result: { totalCartItems: 1 } });
    // Skips two entries, since the ignored request still passes through the store as an action
    // even though nothing was sent for it.
    expect(t.take().slice(2)).toEqual([
      AddGiftToCartSuccess.get({ res: { totalCartItems: 1 }, isMyGift: true, action: 'add' }),
    ]);
  });

  it('fails without payload on a refusal and with the failure on an error, silently', () => {
    const t = createEpicTestStore(addGiftToCartEpic);
    const failure = HttpFailure.noReply('Network request failed');
    t.dispatch(AddGiftToCart.get({ ...gift, action: 'add' }));
    t.next().reply({ status: 400, message: 'GIFT_EXPIRED' });
    // This one is sent because the refusal has ended the first request; a gift change is ignored
    // only while another is running.
    t.dispatch(AddGiftToCart.get({ ...gift, action: 'add' }));
    t.next().fail(failure);
    const out = t.take();
    expect(types(out, [AddGiftToCartFailed])).toHaveLength(2);
    // The change may have gone through all the same: the cart is loaded again after each.
    expect(types(out, [GetShoppingCart])).toHaveLength(2);
    expect(overlays.events).toEqual([]);
  });

  // The my-gift mark is looked at before the action, so taking out such a gift still reloads its
  // list, while the same action on a wallet gift reloads none.
  it.each([
    ['a my-gifts change', { isMyGift: true, action: 'delete' as const }, RequestMyGift.get({ page: 1 })],
    ['a wallet gift added', { action: 'add' as const }, RequestGiftCard.get({ page: 1 })],
    ['a wallet gift taken out', { action: 'delete' as const }, BlankAction.get()],
  ])('reloads the gift list for %s before the cart', (_, change, reload) => {
    const t = createEpicTestStore(combineEpics(giftListReloadEpic, cartReloadAfterGiftEpic));
    t.dispatch(AddGiftToCartSuccess.get({ res: null, ...change }));
    expect(t.take().slice(1)).toEqual([reload, GetShoppingCart.get()]);
  });

  it('keeps that order in the registry', async () => {
    const t = await registry();
    t.dispatch(AddGiftToCart.get({ ...gift, action: 'add', isMyGift: true }));
    t.nextTo(API_ADD_GIFT_TO_CART).reply({ status: 200, result: {} });
    // The test before this one sets the order by combining two epics by hand; here it has to come
    // from the registration itself.
    expect(types(t.take(), [AddGiftToCartSuccess, RequestMyGift, GetShoppingCart])).toEqual([
      AddGiftToCartSuccess.type,
      RequestMyGift.type,
      GetShoppingCart.type,
    ]);
  });
});
