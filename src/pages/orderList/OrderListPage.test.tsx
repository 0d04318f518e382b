import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { OrderListPage } from './OrderListPage';
import type { OrderListItem } from '../../shared/order/types';

const order = (id: number, images = 1): OrderListItem => ({
  orderOutletID: id,
  outletName: 'Minh Chau Grocery',
  outletAddress: '12 Nguyen Hue',
  orderCode: `LM${id}`,
  date: Date.UTC(2026, 11, 20, 3),
  status: 'WAITING_FOR_CONFIRMATION',
  imageSku: Array.from({ length: images }, (_, n) => `/p/${n}.png`),
  totalItems: images,
  totalValue: 110000,
});
const requests = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'GET_LIST_ORDER_REQUEST').map((action) => action.payload);
const open = (params: Record<string, unknown> = {}, list: Record<string, unknown> = {}, core: Record<string, unknown> = {}) =>
  renderScreen(OrderListPage, {
    route: { key: 'list-1', routeName: 'OrderList', params },
    slices: { OrderListStore: { servedKey: 'list-1', ...list } },
    core,
  });
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('order-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 985 }, contentSize: { height: 1600 } },
  });

describe('OrderListPage', () => {
  it.each([
    [{ index: 3 }, 3, 'SUCCESS'],
    [{}, 0, ''],
    [{ index: 0 }, 0, ''],
  ])('opens with %p on tab %i and asks for "%s"', (params, tab, status) => {
    const view = open(params);
    expect(requests(view.seen)).toEqual([{ page: 1, appendMode: false, status }]);
    expect(screen.getByTestId(`order-tab-${tab}`)).toBeSelected();
  });

  it('a tap on a tab, the active one too, reloads its first page', () => {
    const view = open();
    fireEvent.press(screen.getByText('Completed'));
    fireEvent.press(screen.getByText('Completed'));
    expect(requests(view.seen).slice(1)).toEqual([
      { page: 1, appendMode: false, status: 'SUCCESS' },
      { page: 1, appendMode: false, status: 'SUCCESS' },
    ]);
  });

  it('covers the fifth of seven pictures with "+2"; five pictures have no cover', () => {
    open({}, { listOrder: [order(1, 7), order(2, 5)], totalItem: 2 });
    expect(screen.getAllByText(/^\+\d$/).map((node) => node.props.children)).toEqual(['+2']);
  });

  it('asks for the next page near the end only while more are held and none is loading', () => {
    const view = open({}, { listOrder: [order(1), order(2)], totalItem: 5, page: 1 });
    act(() => view.store.dispatch({ type: 'GET_LIST_ORDER_FAILED' }));
    scrollToEnd();
    expect(requests(view.seen).slice(1)).toEqual([{ page: 2, appendMode: true, status: '' }]);
    scrollToEnd();
    expect(requests(view.seen)).toHaveLength(2);
  });

  it('all orders held: scrolling to the end asks nothing', () => {
    const view = open({}, { listOrder: [order(1), order(2)], totalItem: 2 });
    act(() => view.store.dispatch({ type: 'GET_LIST_ORDER_FAILED' }));
    scrollToEnd();
    expect(requests(view.seen)).toHaveLength(1);
  });

  it('an empty first page says so once the spinner stops; a failure offers a retry', () => {
    const view = open();
    expect(screen.queryByTestId('order-list-empty')).toBeNull();
    act(() => view.store.dispatch({ type: 'GET_LIST_ORDER_SUCCESS', payload: { data: [], totalItem: 0, appendMode: false, page: 1 } }));
    expect(screen.getByText('The current list is empty')).toBeTruthy();
    fireEvent(screen.getByTestId('order-tab-1'), 'press');
    act(() => view.store.dispatch({ type: 'GET_LIST_ORDER_FAILED' }));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(requests(view.seen).at(-1)).toEqual({ page: 1, appendMode: false, status: 'WAITING_FOR_CONFIRMATION' });
  });

  it.each([
    [{ pushFrom: 'ShoppingCart' }, { outletId: 201 }, 'reset'],
    [{ pushFrom: 'ShoppingCart' }, {}, 'dismiss'],
    [{}, { outletId: 201 }, 'goBack'],
  ])('back with %p and default store %p: %s', (params, defaultStore, move) => {
    const view = open(params, {}, { defaultStore: Object.keys(defaultStore).length ? defaultStore : null });
    const dispatched = view.seen.length;
    fireEvent.press(screen.getByLabelText('Back'));
    const reset = view.seen.slice(dispatched).some((action) => action.type === 'Navigation/RESET');
    expect({ reset, dismiss: view.navigation.dismiss.mock.calls.length, goBack: view.navigation.goBack.mock.calls.length }).toEqual({
      reset: move === 'reset',
      dismiss: move === 'dismiss' ? 1 : 0,
      goBack: move === 'goBack' ? 1 : 0,
    });
  });

  it('an order tap opens its detail; closing empties only its own list', () => {
    const view = open({}, { listOrder: [order(7)], totalItem: 1 });
    fireEvent.press(screen.getByTestId('order-card-7'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 7 });
    view.unmount();
    expect(view.seen.at(-1)).toMatchObject({ type: 'ORDER_LIST_UNMOUNT', screenKey: 'list-1' });
  });
});
