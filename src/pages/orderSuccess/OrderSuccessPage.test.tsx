import { fireEvent, screen } from '@testing-library/react-native';
import { SuggestStoreModalSetup } from '../../shared/component/SuggestStoreModal';
import { renderScreen } from '../../test/render';
import { OrderSuccessPage } from './OrderSuccessPage';

const offers: [string, number | string][] = [];
beforeEach(() => {
  // Emptied in place, because the holder's callback pushes into this same array.
  offers.length = 0;
  SuggestStoreModalSetup.setGlobalModalHolder({ alertMessage: (name: string, id: number | string) => offers.push([name, id]) } as never);
});
// The holder is global, so it is taken away again after a test.
afterEach(() => SuggestStoreModalSetup.setGlobalModalHolder(null as never));

/**
 * The defaults are a shopper without a default store, notifications on and an empty cart. `core`
 * is spread last, so a test's values win.
 */
const open = (core: Record<string, unknown> = {}, items: unknown[] = []) =>
  renderScreen(OrderSuccessPage, {
    route: { key: 'success-1', routeName: 'OrderSuccess', params: { outletId: 201, outletName: 'Minh Chau Grocery' } },
    slices: { ShoppingCartStore: { items } as never },
    core: { defaultStore: null, enabledNotification: true, ...core } as never,
  });
/**
 * The return to the main tabs is dispatched, not called through `navigate`, so it has to be
 * counted among the seen actions.
 */
const resets = (seen: { type: string }[]) => seen.filter((a) => a.type === 'Navigation/RESET').length;

describe('OrderSuccessPage', () => {
  it('offers the store to a shopper without one, and "Continue to shop" then closes the cart stack', () => {
    const view = open();
    expect(offers).toEqual([['Minh Chau Grocery', 201]]);
    expect(screen.queryByText('pay other orders')).toBeNull();
    fireEvent.press(screen.getByText('Continue to shop'));
    expect(view.navigation.dismiss).toHaveBeenCalledTimes(1);
    // Notifications are on and the account is not new, so no follow-up page opens.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a default store "Continue to shop" returns to the main tabs; groups left offer "pay other orders"', () => {
    const view = open({ defaultStore: { outletId: 201 } }, [{ outletId: 202 }]);
    expect(offers).toEqual([]);
    fireEvent.press(screen.getByText('Continue to shop'));
    expect(resets(view.seen)).toBe(1);
    fireEvent.press(screen.getByText('pay other orders'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ShoppingCart');
  });

  it.each([
    ['a new account', { setShowPopupCreateNewUser: true, enabledNotification: false }, 'Welcome'],
    ['notifications off', { setShowPopupCreateNewUser: false, enabledNotification: false }, 'RequestNotification'],
  ])('after %s both ways open the next page; "Follow Order" opens neither', (_name, core, next) => {
    const view = open({ defaultStore: { outletId: 201 }, ...core }, [{ outletId: 202 }]);
    fireEvent.press(screen.getByText('Follow Order'));
    expect(view.navigation.navigate.mock.calls).toEqual([['OrderList', { pushFrom: 'ShoppingCart' }]]);
    fireEvent.press(screen.getByText('Continue to shop'));
    fireEvent.press(screen.getByText('pay other orders'));
    // `slice(1)` skips the "Follow Order" call. "Continue to shop" adds just the next page, as its
    // reset is no `navigate` call; "pay other orders" adds the cart and then the next page. The
    // new account row also has notifications off, which shows that Welcome goes first.
    expect(view.navigation.navigate.mock.calls.slice(1)).toEqual([[next], ['ShoppingCart'], [next]]);
  });
});
