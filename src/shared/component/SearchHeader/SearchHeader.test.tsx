/*
 * These tests render the search header with the app's store around it and check its cart badge and
 * its three tap targets. The badge's count is given through the `core` state, not as a property,
 * while the taps go to optional callbacks that the screen passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SetPrincipleVar } from '../../../core/actions/appActions';
import { renderWithApp } from '../../../test/render';
import { SearchHeader } from './SearchHeader';

describe('SearchHeader', () => {
  // A badge appears only for a count above zero that can be read as a number: 0, a missing value
  // and 'many' give none, while 125 is shown uncapped and the text '3' counts like a number.
  it.each([
    ['0', 0, null],
    ['missing', undefined, null],
    ['not a number', 'many', null],
    ['125, in full', 125, '125'],
    ['a numeric text', '3', '3'],
  ])('shows the badge for a count %s', (_case, cartItems, shown) => {
    renderWithApp(<SearchHeader placeholderText="Search product..." />, { core: { cartItems } });
    // The query form returns null for a missing badge, where the `get` form would throw before the
    // expectation could run.
    if (shown === null) expect(screen.queryByTestId('search-header-badge')).toBeNull();
    else expect(screen.getByTestId('search-header-badge')).toHaveTextContent(shown);
  });

  it('follows the cart count without being drawn again by its screen', () => {
    const view = renderWithApp(<SearchHeader placeholderText="Search product..." />, { core: { cartItems: 1 } });
    // Only the store changes and nothing is rendered again from outside, so the badge reaches 7
    // only if the header itself follows the state.
    view.dispatch(SetPrincipleVar.get({ cartItems: 7 }));
    expect(screen.getByTestId('search-header-badge')).toHaveTextContent('7');
  });

  it('ignores taps before its screen has handed over the callbacks', () => {
    renderWithApp(<SearchHeader placeholderText="Search product..." />);
    // The presses run inside a function so that an error from calling a missing callback is caught
    // by the expectation.
    expect(() => {
      fireEvent.press(screen.getByLabelText('Back'));
      fireEvent.press(screen.getByTestId('search-header-box'));
      fireEvent.press(screen.getByTestId('search-header-cart'));
    }).not.toThrow();
  });

  it('hands its taps to the callbacks, the box asking for the search screen', () => {
    const back = jest.fn();
    const cart = jest.fn();
    const navigate = jest.fn();
    renderWithApp(<SearchHeader placeholderText="Search product..." onPressBackButton={back} onPressRightButton={cart} navigate={navigate} />);
    expect(screen.getByText('Search product...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('search-header-box'));
    fireEvent.press(screen.getByTestId('search-header-cart'));
    // Compares all three targets at once: one call each for back and cart, and a single `navigate`
    // call whose only argument is 'Search'. A tap that also reached a neighbouring target would
    // raise one of the counts.
    expect([back.mock.calls.length, cart.mock.calls.length, navigate.mock.calls]).toEqual([1, 1, [['Search']]]);
  });
});
