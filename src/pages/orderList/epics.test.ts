import { combineEpics } from 'redux-observable';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { fromScreen } from '../search/actions';
import {
  CancelOrderRequest,
  GetListOrderRequest,
  GetOrderDetailRequest,
  OrderDetailUnmount,
  OrderListUnmount,
} from './actions';
import { orderDetailEpics, orderListEpic } from './epics';
import { getStatusColor, getStatusValue } from '../../shared/order/orderStatus';

const overlays = fakeOverlaysForEachTest();

const setUp = () => createEpicTestStore(combineEpics(orderListEpic, ...orderDetailEpics));
const order = (id: number, status = 'WAITING_FOR_CONFIRMATION') => ({ orderOutletID: id, status, orderCode: `LM${id}` });
const page = (ids: number[], totalItem?: number) => ({ status: 200, result: ids.map((id) => order(id)), totalItem });
const detail = (id: number, status = 'WAITING_FOR_CONFIRMATION') => ({ status: 200, result: { order: { orderOutletID: id, status }, items: [] } });
const list = (t: ReturnType<typeof setUp>) => t.store.getState().OrderListStore;
const held = (t: ReturnType<typeof setUp>) => t.store.getState().OrderDetailStore;

describe('status table', () => {
  it.each([
    ['WAITING_FOR_CONFIRMATION', 'Processing', '#F39200'],
    ['PREPARING', 'Packing', '#F39200'],
    ['WAITING_FOR_PICKING', 'To Deliver', '#F39200'],
    ['SUCCESS', 'Completed', '#3AAA35'],
    ['CANCELED', 'Cancelled', '#FF3548'],
    ['RETURN', 'Return', '#888888'],
    ['LOST', '', '#888888'],
    [undefined, '', '#888888'],
  ])('%s reads "%s" in %s', (status, label, colour) => {
    expect(getStatusValue(status)).toBe(label);
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('order list', () => {
  it('asks by page and status, appends pages and moves the page only with a reply', () => {
    const t = setUp();
    t.dispatch(fromScreen(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }), 'list-1'));
    expect(t.next().options).toMatchObject({ url: 'me/order/listOrder.html', method: 'GET', param: { page: 1, status: '' } });
    t.next().reply(page([1, 2], 4));
    expect(list(t)).toMatchObject({ page: 1, totalItem: 4, refreshing: false, servedKey: 'list-1' });

    t.dispatch(GetListOrderRequest.get({ page: 2, status: '', appendMode: true }));
    t.next().fail(HttpFailure.noReply('offline'));
    expect(list(t)).toMatchObject({ page: 1, refreshing: false, failed: true });
    expect(overlays.events).toEqual([]);

    t.dispatch(GetListOrderRequest.get({ page: 2, status: '', appendMode: true }));
    t.next().reply(page([3, 4]));
    expect(list(t).listOrder.map((o) => o.orderOutletID)).toEqual([1, 2, 3, 4]);
    expect(list(t)).toMatchObject({ page: 2, totalItem: 0 });
  });

  it('shows a refusal and keeps the list; a newer first page drops the older reply; a further page waits', () => {
    const t = setUp();
    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    t.next().reply(page([1], 3));
    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    t.next().reply({ status: 500, message: 'Try later' });
    expect(overlays.events).toEqual(['error:Try later']);
    expect(list(t).listOrder).toHaveLength(1);

    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    const older = t.next();
    t.dispatch(GetListOrderRequest.get({ page: 2, status: '', appendMode: true }));
    t.dispatch(GetListOrderRequest.get({ page: 1, status: 'CANCELED', appendMode: false }));
    expect(older.cancelled).toBe(true);
    expect(t.pending()).toHaveLength(1);
    t.next().reply({ status: 200, result: [] });
    expect(list(t)).toMatchObject({ filterStatus: 'CANCELED', listOrder: [], totalItem: 0 });
  });

  it.each([
    ['without a result', { status: 200, totalItem: 3 }],
    ['with a null result', { status: 200, result: null }],
    ['with a record for a list', { status: 200, result: { orders: [] } }],
  ])('takes a page %s for a failure, never for an empty list', (_case, body) => {
    const t = setUp();
    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    t.next().reply(body);
    expect(list(t)).toMatchObject({ listOrder: [], refreshing: false, failed: true });
    expect(overlays.events).toEqual([]);
  });

  it("a failed first page of another tab empties the list, so no tab shows another's orders", () => {
    const t = setUp();
    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    t.next().reply(page([1, 2], 2));
    t.dispatch(GetListOrderRequest.get({ page: 1, status: 'SUCCESS', appendMode: false }));
    t.next().reply({ status: 200, result: null });
    expect(list(t)).toMatchObject({ filterStatus: 'SUCCESS', listOrder: [], totalItem: 0, failed: true });
    t.dispatch(GetListOrderRequest.get({ page: 1, status: 'SUCCESS', appendMode: false }));
    t.next().reply(page([3], 1));
    t.dispatch(GetListOrderRequest.get({ page: 1, status: 'SUCCESS', appendMode: false }));
    t.next().fail(HttpFailure.noReply('offline'));
    expect(list(t).listOrder.map((o) => o.orderOutletID)).toEqual([3]);
  });

  it('gives up on a page after 15 s and keeps the page it had', () => {
    jest.useFakeTimers();
    try {
      const t = setUp();
      t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
      t.next().reply(page([1, 2], 4));
      t.dispatch(GetListOrderRequest.get({ page: 2, status: '', appendMode: true }));
      const call = t.next();
      jest.advanceTimersByTime(14_999);
      expect(list(t).refreshing).toBe(true);
      jest.advanceTimersByTime(1);
      expect(call.cancelled).toBe(true);
      expect(list(t)).toMatchObject({ page: 1, refreshing: false, failed: true });
      expect(list(t).listOrder).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("another screen's request starts from an empty list; an unmount empties only its own", () => {
    const t = setUp();
    t.dispatch(fromScreen(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }), 'cart-list'));
    t.next().reply(page([1], 1));
    t.dispatch(fromScreen(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }), 'more-list'));
    expect(list(t)).toMatchObject({ listOrder: [], servedKey: 'more-list' });
    t.next().reply(page([2], 1));
    t.dispatch(fromScreen(OrderListUnmount.get(), 'cart-list'));
    expect(list(t).listOrder).toHaveLength(1);
    t.dispatch(fromScreen(OrderListUnmount.get(), 'more-list'));
    expect(list(t)).toMatchObject({ listOrder: [], servedKey: null });
  });
});

describe('order detail', () => {
  it('the newest request wins and a reply fills the slice only for the order asked', () => {
    const t = setUp();
    t.dispatch(fromScreen(GetOrderDetailRequest.get({ id: 7 }), 'detail-a'));
    const first = t.next();
    expect(first.options).toMatchObject({ url: 'me/order/viewOrderDetails.html', param: { outletOrderId: 7 } });
    t.dispatch(fromScreen(GetOrderDetailRequest.get({ id: 8 }), 'detail-b'));
    expect(first.cancelled).toBe(true);
    t.next().reply(detail(8));
    expect(held(t).orderDetail.order?.orderOutletID).toBe(8);
    t.dispatch(fromScreen(OrderDetailUnmount.get(), 'detail-a'));
    expect(held(t).orderDetail.order?.orderOutletID).toBe(8);
  });

  it.each([
    ['a refusal', (call: { reply(b: unknown): void }) => call.reply({ status: 404, message: 'ORDER_NOT_FOUND' }), 'ORDER_NOT_FOUND'],
    ['a reply without an order', (call: { reply(b: unknown): void }) => call.reply({ status: 200, result: null }), 'An error occurred. Please try again later.'],
    ['an order without its id', (call: { reply(b: unknown): void }) => call.reply({ status: 200, result: { order: { status: 'SUCCESS' } } }), 'An error occurred. Please try again later.'],
    ['a failure', (call: { fail(f: unknown): void }) => call.fail(HttpFailure.noReply('offline')), 'An error occurred. Please try again later.'],
  ])('%s leaves the slice empty with a text to show beside retry', (_name, answer, text) => {
    const t = setUp();
    t.dispatch(GetOrderDetailRequest.get({ id: 7 }));
    answer(t.next() as never);
    expect(held(t)).toMatchObject({ orderDetail: {}, error: text });
    expect(overlays.events).toEqual([]);
  });

  it('gives up on the detail after 15 s with a text beside retry', () => {
    jest.useFakeTimers();
    try {
      const t = setUp();
      t.dispatch(GetOrderDetailRequest.get({ id: 7 }));
      const call = t.next();
      jest.advanceTimersByTime(15_000);
      expect(call.cancelled).toBe(true);
      expect(held(t)).toMatchObject({ orderDetail: {}, error: 'An error occurred. Please try again later.' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cancel turns the held order "CANCELED" without asking again and reloads the list under its filter', () => {
    const t = setUp();
    t.dispatch(GetListOrderRequest.get({ page: 1, status: 'WAITING_FOR_CONFIRMATION', appendMode: false }));
    t.next().reply(page([7], 1));
    t.dispatch(GetOrderDetailRequest.get({ id: 7 }));
    t.next().reply(detail(7));
    t.dispatch(CancelOrderRequest.get({ id: 7 }));
    t.dispatch(CancelOrderRequest.get({ id: 7 }));
    expect(t.pending()).toHaveLength(1);
    expect(t.next().options).toMatchObject({ url: 'me/order/cancelOrder.html', param: { orderId: 7 } });
    t.take();
    t.next().reply({ status: 200 });
    expect(held(t).orderDetail.order?.status).toBe('CANCELED');
    expect(t.take().map((a) => a.type)).toEqual(['CANCEL_ORDER_SUCCESS', 'GET_LIST_ORDER_REQUEST']);
    expect(t.next().options).toMatchObject({ url: 'me/order/listOrder.html', param: { page: 1, status: 'WAITING_FOR_CONFIRMATION' } });
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it.each([
    ['refused', (call: { reply(b: unknown): void }) => call.reply({ status: 400, message: 'Order already confirmed' }), 'error:Order already confirmed'],
    ['failed', (call: { fail(f: unknown): void }) => call.fail(HttpFailure.noReply('offline')), 'error:'],
  ])('a %s cancel shows its text and keeps the status', (_name, answer, shown) => {
    const t = setUp();
    t.dispatch(GetOrderDetailRequest.get({ id: 7 }));
    t.next().reply(detail(7));
    t.dispatch(CancelOrderRequest.get({ id: 7 }));
    answer(t.next() as never);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(held(t).orderDetail.order?.status).toBe('WAITING_FOR_CONFIRMATION');
  });

  it.each([SignOut, ForcedLogout].map((signOut) => [signOut.type, signOut] as const))('%s empties both slices', (_type, signOut) => {
    const t = setUp();
    t.dispatch(GetListOrderRequest.get({ page: 1, status: '', appendMode: false }));
    t.next().reply(page([1], 1));
    t.dispatch(GetOrderDetailRequest.get({ id: 1 }));
    t.next().reply(detail(1));
    t.dispatch(signOut.get());
    expect(list(t).listOrder).toEqual([]);
    expect(held(t).orderDetail).toEqual({});
  });
});
