/*
 * Renders the cart bar over a store built from the app's own reducers, so the cart fields reach it
 * by the same action and selectors as in the app. The first cases fix when the bar stays hidden
 * and what its summary says, and the last one changes the store and the language under a mounted
 * bar. A separate table checks the count reader without rendering. The language outlives a single
 * test, so it is put back to English after each bar case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SetPrincipleVar } from '../../../core/actions/appActions';
import { mapReducers } from '../../../core/store/allReducers';
import { formatCurrency } from '../../../core/utils/currency';
import { changeLanguage, languageChanged } from '../../../i18n';
import { CartInfo } from './CartInfo';
import { cartCount } from './cartCount';

/** Changes the language and waits for the redraw that follows its table. */
const switchLanguage = (code: string) =>
  act(async () => {
    changeLanguage(code);
    // Awaited inside act so that the state updates set off by the loaded table are flushed before
    // the next assertion reads the screen.
    await languageChanged();
  });

function renderBar(core: Record<string, unknown>, viewCart = jest.fn()) {
  const store = createStore(mapReducers);
  // Seeded before the first render, so the bar's first selector read already finds these fields.
  store.dispatch(SetPrincipleVar.get(core));
  render(
    <Provider store={store}>
      <CartInfo viewCart={viewCart} />
    </Provider>,
  );
  return { store, viewCart };
}

const groups = [
  { outletId: 201, totalPrice: 10 },
  { outletId: 202, totalPrice: 20 },
];

describe('CartInfo', () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['no items with a non-empty cart', { cartItems: 0, shoppingCart: groups }],
    ['items with an empty cart', { cartItems: 2, shoppingCart: [] }],
    ['items without a cart list', { cartItems: 2, shoppingCart: null }],
    ['an unreadable count', { cartItems: 'many', shoppingCart: groups }],
  ])('shows nothing for %s', (_, core) => {
    renderBar(core);
    expect(screen.queryByTestId('cart-info')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [3, 'Cart (3 products)'],
    ['1', 'Cart (1 product)'],
  ])('counts %p items as %p and shows the first outlet total only', (cartItems, summary) => {
    renderBar({ cartItems, shoppingCart: groups });
    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByText(formatCurrency(10))).toBeOnTheScreen();
    // The two groups hold 10 and 20, so a bar that summed the outlets would show 30.
    expect(screen.queryByText(formatCurrency(30))).toBeNull();
  });

  it('opens the cart from its button, and follows the count and the language', async () => {
    const { store, viewCart } = renderBar({ cartItems: 2, shoppingCart: groups });
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    expect(viewCart).toHaveBeenCalledTimes(1);

    // Only the count is sent here; the bar stays up because the cart list from the first dispatch
    // is still in the slice.
    act(() => void store.dispatch(SetPrincipleVar.get({ cartItems: 5 })));
    await switchLanguage('vi');
    expect(screen.getByText(/^Giỏ hàng/)).toBeOnTheScreen();
    expect(screen.getByText(/\(5 /)).toBeOnTheScreen();
  });
});

describe('cartCount', () => {
  it.each([
    [3, 3],
    ['1', 1],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [-2, 0],
  ])('reads %p as %p', (held, count) => expect(cartCount(held)).toBe(count));
});
