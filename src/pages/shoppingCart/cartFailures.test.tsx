/*
 * Opens the cart screen over the add, reload and list flows and checks what the shopper sees when
 * a change or a load goes wrong. The tests play the server by hand: they pick the next request to
 * an endpoint and answer it, fail it or leave it waiting. What they mostly read is the quantity in
 * the row, since it shows whether the local change, the last known quantity or the latest reload
 * won. Fake timers stand for the wait before a change is sent and for the load's time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { API_ADD_TO_CART, API_LIST_CART_ITEMS } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { addToCartEpic, cartListEpic, cartReloadAfterAddEpic } from '../../core/epics/cartEpics';
import { GIVE_UP_MS } from '../../core/epics/requestFlow';
import { buildCartGroup, buildCartLine } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import { createShoppingCartEpics } from './epics';
import { ShoppingCartPage } from './ShoppingCartPage';
import type { CartGroup } from '../../shared/cart/types';

const SIGNED_IN = { jwt: 'jwt-mai', userId: 103, defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } };
const rice = (quantity: number) =>
  buildCartLine({
    productOutletId: 3001,
    productOutletSkuId: 4001,
    shoppingCartId: 77,
    productName: 'Jasmine Rice 5kg',
    quantity,
    salePrice: 1000,
    totalAmount: 1000 * quantity,
    available: true,
  });
/**
 * Line and group totals both follow `quantity`, so a reply built from them is consistent: 3 gives
 * a line total and a `totalPrice` of 3000.
 */
const cartOf = (quantity: number) =>
  buildCartGroup({ outletId: 201, outletName: 'Minh Chau Grocery', productItems: [rice(quantity)], totalPrice: 1000 * quantity }) as CartGroup;
const listReply = (quantity: number) => ({ status: 200, result: [cartOf(quantity)], totalCartItems: quantity });

/**
 * Takes the first of the checkout epics, so the cart load has to stay at the head of that list.
 * The translator hands keys back unchanged.
 */
const [cartList$] = createShoppingCartEpics((key) => key);

/** The cart screen over the cart flows, opened on a cart in which the server holds two bags of rice. */
function openCart() {
  // The store starts with the same two bags that the first load then returns, so 2 is the last
  // quantity known from the server before a test presses anything.
  const view = renderScreen(ShoppingCartPage, {
    core: { ...SIGNED_IN, cartItems: 2, shoppingCart: [cartOf(2)] },
    epic: combineEpics(addToCartEpic, cartReloadAfterAddEpic, cartListEpic, cartList$),
  });
  act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(2)));
  return view;
}

/**
 * The field holds text, hence the comparisons with strings such as '5'.
 */
const shownQuantity = () => screen.getByLabelText('Quantity').props.value;

/** Three fast presses of "+": the row shows 5 at once, one change goes out 500 ms after the last. */
function pressPlusThrice() {
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  expect(shownQuantity()).toBe('5');
  act(() => jest.advanceTimersByTime(500));
}

describe('a failed cart change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a way to fail and the whole overlay text expected. Only the refusal has a
  // message from the server to add after the product name; status 200 with a null result counts as
  // a failure too.
  it.each([
    ['a reply without its result', (call: { reply(body: unknown): void }) => call.reply({ status: 200, result: null }), 'error:Your change to Jasmine Rice 5kg could not be saved.'],
    ['no reply at all', (call: { fail(failure: unknown): void }) => call.fail(HttpFailure.noReply('Request timed out')), 'error:Your change to Jasmine Rice 5kg could not be saved.'],
    ['a refusal', (call: { reply(body: unknown): void }) => call.reply({ status: 400, message: 'Only 3 left' }), 'error:Your change to Jasmine Rice 5kg could not be saved: Only 3 left'],
  ])('after %s names the product and shows the quantity of the cart loaded next', (_case, answer, shown) => {
    const view = openCart();
    pressPlusThrice();
    const change = view.request.nextTo(API_ADD_TO_CART);
    // One change carries the final quantity, 2 + 3 = 5, not three steps of one. The product name
    // serves the error text and is kept out of the request.
    expect(change.options).toMatchObject({ param: { quantity: 5 }, timeoutMs: GIVE_UP_MS });
    expect(change.options.param).not.toHaveProperty('productName');
    act(() => answer(change as never));
    expect(view.overlays.events).toContain(shown);
    // Back at once to the last quantity the server was known to hold, then to what it holds now.
    expect(shownQuantity()).toBe('2');
    // 3 differs from both the old 2 and the wanted 5, so seeing it proves that the row took the
    // reload.
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(3)));
    expect(shownQuantity()).toBe('3');
  });

  it('after a success shows what the cart reload says, even when the server kept the old quantity', () => {
    const view = openCart();
    pressPlusThrice();
    act(() => view.request.nextTo(API_ADD_TO_CART).reply({ status: 200, result: { quantity: 5, totalCartItems: 5 } }));
    // The change was answered with 5 but the list says 2: with no change left waiting, the list
    // has the last word.
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(2)));
    expect(shownQuantity()).toBe('2');
  });

  it('keeps the row on the shopper change while it waits for its answer, whatever an earlier reload says', () => {
    const view = openCart();
    pressPlusThrice();
    const first = view.request.nextTo(API_ADD_TO_CART);
    // This press comes while the first change is unanswered, so 6 has to wait its turn. The reload
    // after the first answer says 5, and the row must not fall back to it with 6 still on its way.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    act(() => jest.advanceTimersByTime(500));
    act(() => first.reply({ status: 200, result: { quantity: 5, totalCartItems: 5 } }));
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(5)));
    expect(shownQuantity()).toBe('6');
    const second = view.request.nextTo(API_ADD_TO_CART);
    expect(second.options.param).toMatchObject({ quantity: 6 });
    act(() => second.reply({ status: 200, result: { quantity: 6, totalCartItems: 6 } }));
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(6)));
    expect(shownQuantity()).toBe('6');
  });
});

describe('a cart load that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With nothing held, a failed load leaves no cart to show, so the screen has to offer another
  // try.
  const openEmpty = () =>
    renderScreen(ShoppingCartPage, {
      core: { ...SIGNED_IN, cartItems: 0, shoppingCart: [] },
      epic: combineEpics(cartListEpic, cartList$),
    });

  // The second case never answers the request; only the clock moves, so the load has to give up by
  // itself within those 15 s.
  it.each([
    ['a reply without its list', (view: ReturnType<typeof openEmpty>) => act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply({ status: 200, result: null }))],
    ['no reply within 15 s', () => act(() => jest.advanceTimersByTime(15_000))],
  ])('with nothing held, after %s, offers to load again instead of calling the cart empty', (_case, fail) => {
    const view = openEmpty();
    expect(screen.getByText('Loading data...')).toBeTruthy();
    fail(view);
    expect(screen.queryByText('Loading data...')).toBeNull();
    expect(screen.queryByText('Your Cart is currently empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).reply(listReply(2)));
    expect(shownQuantity()).toBe('2');
  });

  it('keeps the cart held, silently, when a later load fails', () => {
    const view = openCart();
    // `cartList$` takes this type as well as the ordinary load request, and it runs silently: on
    // failure the row keeps 2 and no error overlay appears.
    act(() => view.store.dispatch({ type: 'REFRESH_SHOPPING_CART_ITEMS' }));
    act(() => view.request.nextTo(API_LIST_CART_ITEMS).fail(HttpFailure.noReply('Network request failed')));
    expect(shownQuantity()).toBe('2');
    expect(view.overlays.events.filter((event) => event.startsWith('error:'))).toEqual([]);
  });
});
