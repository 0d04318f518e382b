/*
 * Renders the cart page with a prepared store and the checkout epic, then checks what is drawn,
 * which actions pass and which requests wait for a reply. Most page tests go through open, which
 * also plays the answer to the load that the mount asks for. Requests are settled by hand, so a
 * test can look at the state between a tap and its reply. The last block checks the plain cart
 * functions without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SetAppConfig } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { buildCartGroup, buildCartLine, okReply, refusedReply } from '../../test/fixtures';
import { renderScreen } from '../../test/render';
import type { CustomerReward } from '../../shared/rewards/types';
import { GetShoppingCartItemsFailed, GetShoppingCartItemsRequest, GetShoppingCartItemsSuccess, SaveReceiverInfo } from './actions';
import { getDeliveryMethod, notInCart, pagesOfTwo } from './checkout';
import { checkoutDeliveryEpic } from './checkoutEpics';
import { ShoppingCartPage } from './ShoppingCartPage';
import type { CartGroup } from '../../shared/cart/types';

/**
 * The product id follows from the SKU: line(4001) has productOutletId 3001, which the offers test
 * at the end relies on. The extra fields come last and so override the defaults.
 */
const line = (sku: number, fields: Record<string, unknown> = {}) =>
  buildCartLine({ productOutletId: sku - 1000, productOutletSkuId: sku, quantity: 1, salePrice: 50000, totalAmount: 50000, available: true, ...fields });
const minhChau = buildCartGroup({ outletId: 201, outletName: 'Minh Chau Grocery', outletAddress: 'D1', productItems: [line(4001)], totalPrice: 50000 }) as CartGroup;
/**
 * The group total of 70000 differs from its line's 50000 on purpose of the sum test: only adding
 * group totals gives 120000.
 */
const hoaBinh = buildCartGroup({ outletId: 202, outletName: 'Hoa Binh Mart', outletAddress: 'D3', productItems: [line(4101)], totalPrice: 70000 }) as CartGroup;
/**
 * The guest test replaces this with an empty jwt and no default store.
 */
const SIGNED_IN = { jwt: 'jwt-mai', fullName: 'Mai Pham', phoneNumber: '987654321', postCode: '+84', customerId: 9101, defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } };

function open(
  groups: CartGroup[],
  core: Record<string, unknown> = SIGNED_IN,
  slice: Record<string, unknown> = {},
  load: 'answered' | 'failed' = 'answered',
) {
  // The groups go into both places the page reads: the core slice feeds the bottom bar and the
  // cart slice feeds the list. The core argument is spread last, so a test can override cartItems.
  const view = renderScreen(ShoppingCartPage, {
    core: { cartItems: groups.length, shoppingCart: groups, ...core },
    slices: { ShoppingCartStore: { items: groups, ...slice } },
    epic: checkoutDeliveryEpic,
  });
  // The mount asks for the cart; its answer is what the screen then draws.
  view.dispatch(
    load === 'failed'
      ? GetShoppingCartItemsFailed.get(undefined)
      : GetShoppingCartItemsSuccess.get({ status: 200, result: groups, totalCartItems: groups.length }),
  );
  return view;
}

describe('ShoppingCartPage', () => {
  it('asks for the cart and fills the receiver once on mount', () => {
    const view = open([minhChau]);
    // The answer played by open must not lead to a second request.
    expect(view.seen.filter(GetShoppingCartItemsRequest.is)).toHaveLength(1);
    expect(view.seen.filter(SaveReceiverInfo.is).map((a) => a.payload)).toEqual([
      { receiverName: 'Mai Pham', receiverPhone: '987654321', postCode: '+84' },
    ]);
  });

  it('shows every outlet and sums the whole cart in the bottom bar', () => {
    open([minhChau, hoaBinh]);
    expect(screen.getAllByTestId('cart-group')).toHaveLength(2);
    expect(screen.getByText('Minh Chau Grocery - D1')).toBeTruthy();
    // The 2 comes from cartItems, which open sets to the number of groups. The pattern stops at
    // 120 so that it does not depend on how the currency is formatted.
    expect(screen.getByTestId('cart-bottom-bar')).toHaveTextContent(/Cart \(2 products\).*120/);
  });

  it.each([
    ['an empty cart', [], 'answered', 'Your Cart is currently empty'],
    ['a failed load with nothing held', [], 'failed', 'An error occurred. Please try again later.'],
  ])('shows %s without bottom bar', (_, groups, load, shown) => {
    // Both cases hold no groups, so the load result alone decides which message appears.
    const view = open(groups as CartGroup[], SIGNED_IN, {}, load === 'failed' ? 'failed' : 'answered');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    if (load === 'failed') {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // One request from the mount and one from the press on Retry.
      expect(view.seen.filter(GetShoppingCartItemsRequest.is)).toHaveLength(2);
    }
  });

  it('keeps the groups it holds when a load fails, and hides the bar while the core count is 0', () => {
    // The load has to fail here: a successful answer from open would carry a total of 1 instead of
    // leaving the core count at 0.
    open([minhChau], { ...SIGNED_IN, cartItems: 0 }, {}, 'failed');
    expect(screen.getAllByTestId('cart-group')).toHaveLength(1);
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  });

  it('disables the checkout of an outlet holding an unavailable line, and the bar when it is the first', () => {
    // The cart id makes 4002 a real line, so its being unavailable blocks the checkout.
    const blocked = { ...minhChau, productItems: [line(4001), line(4002, { available: false, shoppingCartId: 99 })] };
    // Also unavailable, but without a cart id and price it is a gift line, which must not block
    // the outlet.
    const giftOnly = { ...hoaBinh, productItems: [line(4101), line(4102, { available: false, shoppingCartId: null, salePrice: 0 })] };
    open([blocked, giftOnly]);
    const [first, second] = screen.getAllByTestId('group-checkout');
    expect(first).toBeDisabled();
    expect(second).not.toBeDisabled();
    // The bar orders the first outlet, so it is blocked although the second one could be ordered.
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  it('sends a guest to sign-in with the chosen outlet kept as the order', () => {
    const view = open([minhChau, hoaBinh], { defaultStore: null, jwt: '' });
    // The second outlet is pressed to show that the chosen group is kept as the order, not simply
    // the first.
    fireEvent.press(screen.getAllByTestId('group-checkout')[1]);
    expect(view.seen.filter(SetAppConfig.is).map((a) => a.payload)).toContainEqual({ isOrdering: true, order: expect.objectContaining({ outletId: 202 }) });
    expect(view.navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('opens confirm order at once with a method chosen before', () => {
    const view = open([minhChau], SIGNED_IN, { selectedDelivery: { code: 'PAY_N_GET' } });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The method is already known, so no delivery request may be made before navigating.
    expect(view.request.pending()).toHaveLength(0);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ConfirmOrder', {
      name: 'Mai Pham', phone: '987654321', postCode: '+84', order: expect.objectContaining({ outletId: 201 }), deliveryMethod: 'PAY_N_GET',
    });
  });

  it('asks the delivery options first, once for quick taps, and opens confirm order with their method', () => {
    const view = open([minhChau]);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The second tap comes while the first request is still open and must not add another.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(view.request.pending()).toHaveLength(1);
    const call = view.request.next();
    expect(call.options.param).toEqual({ outletId: 201, customerId: 9101 });
    // The service inside the delivery entry gives the method, so SHIP_TO_HOME is expected below
    // and not PAY_N_GET.
    call.reply(okReply({ deliveryData: [{ code: 'PAY_N_GET', service: [{ code: 'SHIP_TO_HOME' }] }] }));
    // After a request the navigation arrives as an action in the store, so it is looked for in the
    // seen actions and not on the navigation prop as in the test before.
    expect(view.seen).toContainEqual(
      NavigationActions.navigate('ConfirmOrder', {
        name: 'Mai Pham', phone: '987654321', postCode: '+84', order: expect.objectContaining({ outletId: 201 }), deliveryMethod: 'SHIP_TO_HOME',
      }),
    );
  });

  it.each([
    ['a refusal', (call: { reply: (b: unknown) => void }) => call.reply(refusedReply('Outlet closed')), 'error:Outlet closed'],
    ['a failure', (call: { fail: (f: unknown) => void }) => call.fail(HttpFailure.noReply('down')), 'error:'],
  ])('keeps the cart with the error after %s of the delivery request', (_, settle, shown) => {
    const view = open([minhChau]);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    settle(view.request.next() as never);
    expect(view.overlays.events).toContain(shown);
    // Only the action type is compared, so opening the screen with any parameters would fail the
    // test.
    expect(view.seen.some((a) => a.type === NavigationActions.navigate('ConfirmOrder').type)).toBe(false);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // A settled request must free the checkout again: the block on quick taps may not outlast a
    // refusal or a failure.
    expect(view.request.pending()).toHaveLength(1);
  });

  it('shows eleven wallet gifts on six pages with six dots', () => {
    // Eleven gifts at two a page fill five pages and leave one gift on a sixth, hence six dots.
    const gifts = Array.from({ length: 11 }, (_, i) => ({ customerRewardId: 7100 + i, outletId: 201, type: 'gift', giftName: `Gift ${i}`, availableLeft: '3' })) as CustomerReward[];
    open([minhChau], SIGNED_IN, { walletGifts: gifts });
    expect(screen.getAllByTestId('carousel-dot', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getAllByTestId('wallet-gift')).toHaveLength(11);
  });
});

describe('cart rules', () => {
  // Without usable delivery data the method falls back to PICK_N_GO. In the last case the first
  // service wins over both its delivery entry and the second service.
  it.each([
    [undefined, 'PICK_N_GO'],
    [{ deliveryData: [] }, 'PICK_N_GO'],
    [{ deliveryData: [{ code: 'PICK_N_GO', service: [] }] }, 'PICK_N_GO'],
    [{ deliveryData: [{ code: 'PAY_N_GET', service: [{ code: 'SHIP_TO_HOME_EXPRESS' }, { code: 'SHIP_TO_HOME' }] }] }, 'SHIP_TO_HOME_EXPRESS'],
  ])('the checkout method of %j is %s', (info, code) => {
    expect(getDeliveryMethod(info)).toBe(code);
  });

  it('leaves products already in the cart out of the offers, and pages gifts by two', () => {
    // The cart group holds product 3001 through line(4001), so only 3999 is left to offer.
    expect(notInCart([{ productOutletId: 3001 }, { productOutletId: 3999 }], minhChau)).toEqual([{ productOutletId: 3999 }]);
    // An odd count leaves a single entry on the last page.
    expect(pagesOfTwo([1, 2, 3, 4, 5]).map((page) => page.length)).toEqual([2, 2, 1]);
  });
});
