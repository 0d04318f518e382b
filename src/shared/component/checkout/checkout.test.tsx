/*
 * Renders the cart row, the gift chooser and the small checkout widgets inside the app's test
 * wrapper and checks what they show and which store actions they send. Quantity tests drive the
 * steppers on a fake clock, because a change waits 500 ms before it becomes an action; `seen`
 * records the dispatched actions and the tests filter it by action type. The remaining groups
 * check deletion, free product choice, gift lists, promotion codes and step scrolling. The toast
 * holder is shared module state, so the test that fills it also empties it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AddGiftToCart, AddToCart, AddToCartFailed } from '../../../core/actions/appActions';
import { DeleteShoppingCartItemRequest, SetSelectedFreeProduct } from '../../../pages/shoppingCart/actions';
import type { CartLine, FreeProductChoice } from '../../cart/types';
import { buildCartLine } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/render';
import { ChooseGiftModal } from '../ChooseGiftModal';
import { TopToastSetup } from '../TopToast/TopToastSetup';
import { CartProductItem } from '../../../pages/shoppingCart/CartProductItem';
import { CustomerRewardItem, PromoCodeInput, StepIndicator } from '.';

/**
 * Builds a gift choice that differs from its siblings only in SKU id and name, so a test can tell
 * from the text on screen which one was taken.
 */
const choice = (id: number, name: string): FreeProductChoice => ({
  type: 'PRODUCT',
  productOutletSkuId: id,
  id: 0,
  outletPromotionId: 801,
  name,
  imgUrl: '',
  promotionPrice: 0,
  quantity: 1,
});
/**
 * The defaults agree with each other: 2 x 10000 is the total of 20000, so a plain line has no
 * reduced amount. Tests override only the fields they are about, and overrides win because they
 * are spread last.
 */
const line = (fields: Partial<CartLine> = {}) =>
  buildCartLine({ productOutletId: 3001, productOutletSkuId: 4001, quantity: 2, salePrice: 10000, totalAmount: 20000, available: true, ...fields }) as CartLine;

/**
 * Draws one cart row, online and editable unless told otherwise. `slices` preloads parts of the
 * store, which the confirm mode tests use to supply a gift chosen earlier.
 */
function row(product: CartLine, props: { isOnline?: boolean; confirmMode?: boolean; editable?: boolean } = {}, slices = {}) {
  const view = renderWithApp(
    <CartProductItem product={product} isOnline={props.isOnline ?? true} confirmMode={props.confirmMode} outletId={201} editable={props.editable ?? true} />,
    { slices },
  );
  // Kept as a function so that it reads the recorded actions at the moment of the call. A list
  // taken at render time would miss whatever the timers send later.
  const sent = () => view.seen.filter(AddToCart.is).map((action) => action.payload?.quantity);
  return { ...view, sent };
}
/**
 * Looks the button up again for each press, so a redraw between two presses cannot leave the loop
 * holding an old node.
 */
const press = (name: 'Increase' | 'Decrease', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * The quantity sits in a text input, so its value is a string: tests compare with '7', not 7.
 */
const shown = () => screen.getByLabelText('Quantity').props.value;

describe('CartProductItem quantity', () => {
  // The fake clock lets a test stop exactly on either side of the 500 ms wait. Real timers come
  // back after each test so the groups below do not inherit a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each press at once and sends only the last value of a burst, 500 ms after it', () => {
    const view = row(line());
    // Five presses from 2 give 7. The expected list holds a single action with 7, so the steps 3
    // to 6 must never reach the store.
    press('Increase', 5);
    expect(shown()).toBe('7');
    // Together with the next step this pins the limit: nothing at 499 ms, the action at 500 ms.
    // The clock moves inside `act` so that updates caused by the timer are applied before the
    // assertions.
    act(() => jest.advanceTimersByTime(499));
    expect(view.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.seen.filter(AddToCart.is).map((a) => a.payload)).toEqual([
      { productOutletId: 3001, productOutletSkuId: 4001, quantity: 7, productName: 'Product' },
    ]);
  });

  // Zero is a valid quantity to send here, not a value to be skipped as empty. It takes the same
  // 500 ms path as other steps, and `isOnline: false` does not hold it back.
  it('sends 0 from minus on 1, offline too', () => {
    const view = row(line({ quantity: 1 }), { isOnline: false });
    press('Decrease');
    expect(shown()).toBe('0');
    act(() => jest.advanceTimersByTime(500));
    expect(view.sent()).toEqual([0]);
  });

  it('sends a change still waiting at once when the row goes away', () => {
    const view = row(line());
    press('Increase');
    // Unmounting before the wait ends must flush the pending 3 rather than lose it. The clock then
    // runs another 1000 ms to prove that the timer was cancelled too; otherwise 3 would be sent
    // twice.
    view.unmount();
    expect(view.sent()).toEqual([3]);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.sent()).toEqual([3]);
  });

  it('follows a new quantity of its line, and shows it again after the change is refused', () => {
    const product = line();
    // Host hands its state setter out through this variable, so the test can replace the line as
    // an owner would while the same row stays mounted.
    let setLine: (next: CartLine) => void = () => undefined;
    function Host() {
      const [current, set] = useState(product);
      setLine = set;
      return <CartProductItem product={current} isOnline outletId={201} editable />;
    }
    const view = renderWithApp(<Host />);
    // The row starts at 2 and must take over the 4 from its new line. That 4 is also the value it
    // has to fall back to after the refusal further down.
    act(() => setLine({ ...product, quantity: 4 }));
    expect(shown()).toBe('4');
    press('Increase');
    act(() => jest.advanceTimersByTime(500));
    // Same product outlet but another SKU, so the row must keep its 5. Matching on the product
    // outlet id alone would wrongly undo the change here.
    view.dispatch(AddToCartFailed.get({ productOutletId: 3001, productOutletSkuId: 9999 }));
    expect(shown()).toBe('5');
    // Now both ids match, so the unconfirmed 5 is dropped and the line's own 4 shows again.
    view.dispatch(AddToCartFailed.get({ productOutletId: 3001, productOutletSkuId: 4001 }));
    expect(shown()).toBe('4');
  });
});

describe('CartProductItem lines', () => {
  // Online, one press sends the delete action with the cart id and both product ids. Offline the
  // same press sends nothing and shows the warning toast instead.
  it('deletes online without a question, and only notes it offline', () => {
    const toast = { show: jest.fn() };
    TopToastSetup.setToast(toast);
    const online = row(line({ shoppingCartId: 77 }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(online.seen.filter(DeleteShoppingCartItemRequest.is).map((a) => a.payload)).toEqual([
      { id: 77, productOutletId: 3001, productOutletSkuId: 4001 },
    ]);
    online.unmount();
    const offline = row(line({ shoppingCartId: 78 }), { isOnline: false });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(offline.seen.filter(DeleteShoppingCartItemRequest.is)).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('No internet connection', { kind: 'warning', duration: 1000 });
    // The holder outlives this test, so it is cleared to keep later tests from calling this mock.
    TopToastSetup.setToast(null);
  });

  it.each([
    ['an unavailable line with a cart id', true, line({ available: false, shoppingCartId: 5 })],
    ['an unavailable free gift line', false, line({ available: false, shoppingCartId: null as unknown as undefined, salePrice: 0, totalAmount: 0 })],
    ['an available line', false, line()],
  ])('marks %s as not available: %p', (_, marked, product) => {
    // The first two cases are both unavailable; what separates them is the cart id and the zero
    // amounts. A free gift line has neither a cart id nor a price and must stay unmarked.
    row(product);
    expect(screen.queryByText('Not Available') !== null).toBe(marked);
  });

  it('shows a gift line with its badge, quantity and price, without stepper or delete', () => {
    // A null cart id with zero price and total is what makes this a gift line. The double cast is
    // needed because the field's type does not accept null.
    row(line({ shoppingCartId: null as unknown as undefined, salePrice: 0, totalAmount: 0, quantity: 3 }), { editable: false });
    expect(screen.getByTestId('gift-line-badge')).toBeTruthy();
    expect(screen.getByText(/^3 x /)).toBeTruthy();
    expect(screen.queryByLabelText('Quantity')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('strikes the full amount through when promotions lower the line', () => {
    // Two at 10000 would cost 20000, but the total is 15000, so the full amount appears struck
    // through beside it.
    row(line({ quantity: 2, salePrice: 10000, totalAmount: 15000 }));
    expect(screen.getByTestId('line-original-amount')).toBeTruthy();
  });
});

describe('free products', () => {
  const three = [choice(1, 'Fish Sauce'), choice(2, 'Towel'), choice(3, 'Bowl')];

  it('shows a single free product without the change link', () => {
    row(line({ listFreeProductToChoose: [choice(1, 'Fish Sauce')] }));
    expect(screen.getByText('Fish Sauce')).toBeTruthy();
    expect(screen.queryByText('Change gifts')).toBeNull();
  });

  // Without a stored choice the first gift shows. Entry 2 is the third gift, Bowl, and the action
  // ties it to SKU 4001 of the offering line, so that other lines with the same gifts are
  // unaffected.
  it('chooses another of three and keeps the choice with the line that offers it', () => {
    const view = row(line({ listFreeProductToChoose: three }));
    expect(screen.getByText('Fish Sauce')).toBeTruthy();
    fireEvent.press(screen.getByText('Change gifts'));
    fireEvent.press(screen.getAllByTestId('gift-entry')[2]);
    fireEvent.press(screen.getByText('Close'));
    expect(view.seen.filter(SetSelectedFreeProduct.is).map((a) => a.payload)).toEqual([
      { product: { ...three[2], parentProductOutletSkuId: 4001 }, outletId: 201 },
    ]);
    expect(screen.getByTestId('free-product')).toHaveTextContent(/Bowl/);
  });

  it('in confirm mode shows each line its own choice', () => {
    // The stored choice names its parent SKU and outlet. The row for SKU 4001 finds it and shows
    // Towel; the row for 4002 sees the same store but finds no match and falls back to the first
    // gift, Fish Sauce.
    const chosen = { ...three[1], parentProductOutletSkuId: 4001, outletId: 201 };
    row(line({ listFreeProductToChoose: three }), { confirmMode: true, editable: false }, { ShoppingCartStore: { freeProductPromotions: [chosen] } });
    expect(screen.getByTestId('free-product')).toHaveTextContent(/Towel/);
    screen.unmount();
    row(line({ productOutletSkuId: 4002, listFreeProductToChoose: three }), { confirmMode: true, editable: false }, { ShoppingCartStore: { freeProductPromotions: [chosen] } });
    expect(screen.getByTestId('free-product')).toHaveTextContent(/Fish Sauce/);
  });
});

describe('ChooseGiftModal', () => {
  it.each([
    [[choice(1, 'A')], 'Have 1 gift'],
    [[choice(1, 'A'), choice(2, 'B')], 'Have 2 gifts'],
  ])('lists gifts without choice under its count', (data, title) => {
    renderWithApp(<ChooseGiftModal data={data} isVisible onPressClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // Closing passes the current index to the owner even when nothing was pressed. An owner must
  // therefore expect a repeat of the value it supplied, here 1.
  it('closed untouched reports the index it opened with', () => {
    const onPressClose = jest.fn();
    renderWithApp(<ChooseGiftModal data={[choice(1, 'A'), choice(2, 'B')]} isVisible selectable selectedIndex={1} onPressClose={onPressClose} />);
    expect(screen.getByText('Please choose 1 product')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onPressClose).toHaveBeenCalledWith(1);
  });
});

describe('checkout widgets', () => {
  it('takes a wallet gift out of the cart at once, and hides the control where asked', () => {
    const view = renderWithApp(<CustomerRewardItem reward={{ customerRewardId: 7001, outletId: 201, giftName: 'Bag' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(view.seen.filter(AddGiftToCart.is).map((a) => a.payload)).toEqual([{ customerRewardId: 7001, outletId: 201, action: 'delete' }]);
    view.unmount();
    renderWithApp(<CustomerRewardItem reward={{ customerRewardId: 7001, outletId: 201, giftName: 'Bag' }} isHideDelete />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('keeps Apply disabled while the code is empty and hands blanks over as typed', () => {
    const onPressApply = jest.fn();
    renderWithApp(<PromoCodeInput onPressApply={onPressApply} />);
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    // Three blanks count as a non-empty code: the button becomes active and the text arrives
    // untrimmed. Any trimming is left to whoever receives it.
    fireEvent.changeText(screen.getByLabelText('Input promotion code'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPressApply).toHaveBeenCalledWith('   ');
  });

  it.each([
    [4, 90, 375, false],
    [4, 120, 375, true],
  ])('%i steps of %i in %i: scrolls sideways %p', (count, itemSize, width, scrolls) => {
    renderWithApp(<StepIndicator steps={Array.from({ length: count }, (_, i) => `Step ${i}`)} itemSize={itemSize} current={1} />);
    // The test renderer does no layout, so the width has to be delivered by hand. Four steps of 90
    // take 360 and fit in 375; four of 120 take 480 and must scroll.
    fireEvent(screen.getByTestId('step-indicator'), 'layout', { nativeEvent: { layout: { width, height: 70 } } });
    expect(screen.getByTestId('step-indicator-scroller').props.scrollEnabled).toBe(scrolls);
    expect(screen.getByTestId('step-1')).toHaveProp('aria-current', 'step');
  });
});
