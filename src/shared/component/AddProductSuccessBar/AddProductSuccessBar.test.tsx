/*
 * Renders the notice over a bare Redux store that records the actions it receives, so the link is
 * checked by the navigation action it sends and no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { AddProductSuccessBar } from './AddProductSuccessBar';

function renderNotice(isVisible: boolean) {
  const dispatched: unknown[] = [];
  const store = createStore((state: unknown = {}, action: { type: string }) => {
    // Redux dispatches actions of its own, such as the one `createStore` sends at the start, with
    // types beginning with `@@`; recorded, they would break the exact comparison of the list.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <AddProductSuccessBar isVisible={isVisible} />
    </Provider>,
  );
  return dispatched;
}

describe('AddProductSuccessBar', () => {
  it('hidden, draws no text and takes no press', () => {
    renderNotice(false);
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shown, tells of the add and its link opens the cart', () => {
    const dispatched = renderNotice(true);
    expect(screen.getByText('Added product successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(dispatched).toEqual([NavigationActions.navigate('ShoppingCart')]);
  });
});
