import { fireEvent, screen } from '@testing-library/react-native';
import { UpdateNetworkStatus } from '../../core/actions/appActions';
import { renderScreen } from '../../test/render';
import { GetRecentOrderOnStore, GetRecentOrderOnStoreFailed, GetRecentOrderOnStoreSuccess, ReOrderRequest, forOutlet } from '../storePage/actions';
import { OrderHistoryPage } from './OrderHistoryPage';

const order = (id: number, fields: Record<string, unknown> = {}) => ({
  orderOutletID: id,
  orderCode: `OD${id}`,
  createdDate: 0,
  productsSummary: [{ productThumbnail: `/lumaret/p/${id}.png` }],
  customerRewards: [{ gift: { image: `/lumaret/g/${id}.png` } }],
  ...fields,
});
const render = (core: Record<string, unknown> = { jwt: 'jwt' }, slice: Record<string, unknown> = {}) =>
  renderScreen(OrderHistoryPage, { core, route: { params: { outletId: 204, storeName: 'Ben Thanh - 2 Phan Boi Chau' } }, slices: { StorePageStore: slice } });
const asks = (seen: { type: string; payload?: unknown }[]) => seen.filter((a) => a.type === GetRecentOrderOnStore.type).map((a) => a.payload);

describe('store order history', () => {
  it('shows the spinner while asking, then the empty text for a store without orders', () => {
    const view = render();
    expect(asks(view.seen)).toEqual([{ outletId: 204 }]);
    expect(screen.getByText('Ben Thanh - 2 Phan Boi Chau')).toBeTruthy();
    expect(screen.getByTestId('order-history-spinner')).toBeTruthy();
    view.dispatch(forOutlet(GetRecentOrderOnStoreSuccess.get([]), 204));
    expect(screen.queryByTestId('order-history-spinner')).toBeNull();
    expect(screen.getByText('The current list is empty')).toBeTruthy();
  });

  it("never shows another store's orders, and offers a retry after a failure", () => {
    const view = render({ jwt: 'jwt' }, { orderList: [order(1)], orderListOutletId: 201 });
    expect(screen.queryByText('Order code:  OD1')).toBeNull();
    view.dispatch(GetRecentOrderOnStoreFailed.get({ message: 'x' }));
    expect(screen.queryByTestId('order-history-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(asks(view.seen)).toHaveLength(2);
    expect(screen.getByTestId('order-history-spinner')).toBeTruthy();
  });

  it('lists each order with its product then reward pictures, re-orders and opens the order', () => {
    const view = render();
    view.dispatch(forOutlet(GetRecentOrderOnStoreSuccess.get([order(7), order(8, { productsSummary: [] }), order(9, { productsSummary: [], customerRewards: [] })]), 204));
    const rows = screen.getAllByTestId('store-order-pictures');
    expect(rows.map((row) => row.children.length)).toEqual([2, 1, 0]);
    fireEvent.press(screen.getAllByText('Reorder')[0]);
    expect(view.seen.filter((a) => a.type === ReOrderRequest.type).map((a) => a.payload)).toEqual([{ orderId: 7 }]);
    fireEvent.press(screen.getByText('Order code:  OD8'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 8 });
  });

  it.each([
    [12, '12'],
    [0, null],
    [undefined, null],
  ])('shows a cart count of %p as %p', (cartItems, badge) => {
    render({ jwt: 'jwt', cartItems });
    if (badge) expect(screen.getByTestId('order-history-cart-count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('order-history-cart-count')).toBeNull();
  });

  it('shows the offline view and asks again when the network returns', () => {
    const view = render({ jwt: 'jwt', hasNetworkConnection: false });
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    view.dispatch(UpdateNetworkStatus.get(true));
    expect(asks(view.seen)).toHaveLength(2);
  });
});
