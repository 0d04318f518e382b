/*
 * Exercises product cards through the list and grid sections that hold them, plus the category
 * grid and the not-found view. A press changes the card's shown quantity first; the owner's
 * callback follows, after 500 ms or at once for zero, and the owner answers with a new product
 * record that the card then follows. The harness plays that owner by swapping the product list in
 * place. Failures come through a shared trigger, and warnings through a shared toast holder that
 * must be emptied after use.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AddToCartFailed } from '../../../core/actions/appActions';
import { addToCartFailedTrigger } from '../../../core/triggers';
import { aProduct, aSku } from '../../catalogue/fixtures';
import { patchSkuQuantity } from '../../catalogue/products';
import type { ProductOutlet } from '../../catalogue/types';
import { renderWithApp } from '../../../test/render';
import { TopToastSetup } from '../TopToast';
import { CategoryGrid, NotFoundView, ProductGridSection, ProductListSection } from './ProductSections';
import { useProductCard } from './useProductCard';
import { RefreshControl } from 'react-native';

/**
 * Returns the key itself, so the category tests look for keys such as 'productDetail:showMore'
 * instead of translated text.
 */
const translate = (key: string) => key;

/**
 * Mounts a list section under an owner whose products can be replaced. The callbacks are mocks
 * that never update the list, so nothing changes on the owner's side until the test calls
 * `rerender`.
 */
function section(products: ProductOutlet[], { online = true, horizontal = false } = {}) {
  const onPressAddToCart = jest.fn();
  const onChangeQuantity = jest.fn();
  let setList: (next: ProductOutlet[]) => void = () => undefined;
  function Harness() {
    const [list, set] = useState(products);
    setList = set;
    return (
      <ProductListSection
        title="Deals"
        products={list}
        horizontal={horizontal}
        onPressAddToCart={onPressAddToCart}
        onChangeQuantity={onChangeQuantity}
      />
    );
  }
  const view = renderWithApp(<Harness />, { core: { hasNetworkConnection: online } });
  // Changes state inside the mounted harness instead of rendering a new tree, so the cards keep
  // their local state, which several tests depend on.
  const rerender = (next: ProductOutlet[]) => act(() => setList(next));
  return { ...view, onPressAddToCart, onChangeQuantity, rerender };
}

const inCart = (quantity: number) => aProduct({ skus: [aSku({ quantityInCart: quantity })] });
/**
 * Presses the stepper of the first card; tests with several cards reach the others by index.
 */
const plus = () => fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0]);
const minus = () => fireEvent.press(screen.getAllByRole('button', { name: 'Decrease' })[0]);
const shownQuantity = () => screen.getAllByLabelText('Quantity')[0].props.value;

describe('product cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a step at once and sends only the last of a burst, 500 ms later', () => {
    const { onChangeQuantity } = section([inCart(2)]);
    // Three presses from 2 end at 5. The first shows 3 immediately, while the callback stays
    // silent through 499 ms and then runs once with 5, its second argument.
    plus();
    expect(shownQuantity()).toBe('3');
    plus();
    plus();
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeQuantity).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeQuantity).toHaveBeenCalledTimes(1);
    expect(onChangeQuantity.mock.calls[0][1]).toBe(5);
  });

  it('sends 0 at once, drops the value still waiting, and shows buy once the patched record arrives', () => {
    const product = inCart(1);
    const view = section([product]);
    // The quantity goes 1, 2, 1, 0. Reaching 0 calls the owner without waiting and cancels the
    // pending value, so the extra 1000 ms must add no second call.
    plus();
    minus();
    minus();
    expect(view.onChangeQuantity.mock.calls).toEqual([[product, 0]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.onChangeQuantity).toHaveBeenCalledTimes(1);
    // The card does not go back to its buy button on its own. That happens when the owner's
    // record, patched to 0 for product 7 and SKU 11, arrives.
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    view.rerender(patchSkuQuantity([product], 7, 11, 0) ?? []);
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
  });

  it('spins on a one-SKU buy until a new record, or a failure of that product, arrives', () => {
    const product = inCart(0);
    const view = section([product]);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(view.onPressAddToCart).toHaveBeenCalledWith(product);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // The trigger is shared by all cards and carries a product id. A failure of 999 must leave
    // this card spinning; only its own id, 7, releases it.
    act(() => addToCartFailedTrigger.next(999));
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    act(() => addToCartFailedTrigger.next(7));
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    // Pins the type string exactly as it stands, so a change to its wording fails here.
    expect(AddToCartFailed.type).toBe('ADD_TO_CART_SUCCESS_FAILED');
  });

  // An offline step is rejected before any wait begins: even after 1000 ms the owner has heard
  // nothing, and the toast has told the user why.
  it('refuses a step offline with the warning toast', () => {
    const show = jest.fn();
    TopToastSetup.setToast({ show });
    const { onChangeQuantity } = section([inCart(2)], { online: false, horizontal: true });
    plus();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeQuantity).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('No internet connection', { kind: 'warning', duration: 1000 });
    TopToastSetup.setToast(null);
  });

  // Unlike the list section, the grid does not check the network, so the step from 2 to 3 goes out
  // after the usual 500 ms. Without a title the section draws no header either.
  it('steps a grid card offline all the same', () => {
    const onChangeQuantity = jest.fn();
    renderWithApp(<ProductGridSection products={[inCart(2)]} onChangeQuantity={onChangeQuantity} />, {
      core: { hasNetworkConnection: false },
    });
    plus();
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeQuantity.mock.calls[0][1]).toBe(3);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // SKU 12 is in the cart, so its price of 99 shows although it is second. Once its quantity is
  // patched to 0, the card falls back to the first SKU at 10 and offers the buy button again.
  it('shows the prices of the SKU in the cart, then of the first one once it leaves', () => {
    const product = aProduct({
      skus: [aSku({ productOutletSkuId: 11, salePrice: 10 }), aSku({ productOutletSkuId: 12, salePrice: 99, quantityInCart: 3 })],
    });
    const view = section([product]);
    expect(screen.getByTestId('shown-price')).toHaveTextContent(/99/);
    view.rerender(patchSkuQuantity([product], 7, 12, 0) ?? []);
    expect(screen.getByTestId('shown-price')).toHaveTextContent(/10/);
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
  });

  it('redraws only the changed card of a list', () => {
    const first = aProduct({ productOutletId: 1, skus: [aSku({ quantityInCart: 1 })] });
    const second = aProduct({ productOutletId: 2, skus: [aSku({ quantityInCart: 1 })] });
    const view = section([first, second]);
    // The typed 9 is local to the first card and unknown to the owner, which makes it a marker:
    // drawing that card again from its record would put the 1 back. The patch touches only product
    // 2.
    fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '9');
    view.rerender(patchSkuQuantity([first, second], 2, 11, 4) ?? []);
    // The first card kept its own typed text: it was not drawn again.
    expect(screen.getAllByLabelText('Quantity').map((input) => input.props.value)).toEqual(['9', '4']);
  });

  it('draws a card once for a new record from its owner, showing the owner\'s quantity at once', () => {
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ product }: { product: ProductOutlet }) => {
        // Counts how often the hook's host renders. The counter is reset after mounting, so only
        // the update is measured. Copying the new quantity into state from an effect, or while
        // rendering, would cause a second pass and give 2.
        draws += 1;
        return useProductCard(product, {}, { checksNetwork: false });
      },
      { initialProps: { product: inCart(1) } },
    );
    draws = 0;
    rerender({ product: inCart(2) });
    expect(draws).toBe(1);
    expect(result.current.quantity).toBe(2);
  });

  it('names the outlet and its distance on a search result row', () => {
    // A distance of 0.25 appears as 250m, and the second product has none. The text lookup matches
    // whole strings, so 'Shop A' finds just the row without a distance.
    section([aProduct({ outletName: 'Shop A', distance: 0.25 }), aProduct({ productOutletId: 8, outletName: 'Shop A' })]);
    expect(screen.getByText('Shop A (250m)')).toBeTruthy();
    expect(screen.getByText('Shop A')).toBeTruthy();
  });
});

describe('CategoryGrid', () => {
  const categories = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ catGroupId: index, name: `Cat ${index}` }));

  it.each([
    [0, 0, false],
    [8, 8, false],
    [9, 8, true],
  ])('with %i categories shows %i tiles, toggle %p', (count, shown, toggle) => {
    // Eight tiles is the folded limit: 8 categories need no toggle, while 9 show 8 tiles and the
    // toggle. With none, the title disappears too.
    renderWithApp(<CategoryGrid categories={categories(count)} translate={translate} />);
    expect(screen.queryAllByLabelText(/^Cat /)).toHaveLength(shown);
    expect(screen.queryByText('productDetail:showMore') !== null).toBe(toggle);
    expect(screen.queryByText('categories:title') !== null).toBe(count > 0);
  });

  it('unfolds and folds again', () => {
    renderWithApp(<CategoryGrid categories={categories(10)} translate={translate} />);
    fireEvent.press(screen.getByText('productDetail:showMore'));
    expect(screen.queryAllByLabelText(/^Cat /)).toHaveLength(10);
    fireEvent.press(screen.getByText('productDetail:showLess'));
    expect(screen.queryAllByLabelText(/^Cat /)).toHaveLength(8);
  });
});

describe('NotFoundView', () => {
  it('shows the not-found text and hands the pull to its owner', () => {
    const onRefresh = jest.fn();
    const view = renderWithApp(<NotFoundView refreshing onRefresh={onRefresh} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    // Calls the control's handler directly in place of a pull gesture, after checking that the
    // owner's `refreshing` value reached it.
    const control = view.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});
