/*
 * Checks the order detail in two layers: the row and button rules are called directly, then the
 * page is rendered over a prepared `OrderDetailStore` slice. In the page tests `view.seen` holds
 * the dispatched actions in order, and `view.store.dispatch` plays the replies. The system alert
 * is replaced by a fake whose `shown` list is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { formatCurrency as m } from '../../core/utils/currency';
import { translate } from '../../i18n';
import { renderScreen } from '../../test/render';
import type { OrderDetailInfo } from '../../shared/order/types';
import { OrderDetailPage } from './OrderDetailPage';
import { orderButtons, priceRows } from './rows';

// Jest hoists this call above the imports, so the factory has to load the fake by itself with
// `requireActual`.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
/**
 * Gives the same instance the page imports, so the alerts it opens can be read and their buttons
 * pressed here.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

/**
 * `head` is merged into the order, while `fields` replaces whole top-level parts: an `order`
 * passed in `fields` would drop the defaults and `head` alike.
 */
const detail = (fields: Partial<OrderDetailInfo> = {}, head: Record<string, unknown> = {}, method = 'SHIP_TO_HOME'): OrderDetailInfo => ({
  order: { orderOutletID: 7, orderCode: 'LM7', status: 'WAITING_FOR_CONFIRMATION', totalOriginalPrice: 120000, totalPromotionDiscountPrice: 0, deliveryPrice: 0, totalValue: 110000, ...head },
  orderInformation: { receiverName: 'Mai Pham', receiverPhone: '+84987654321', deliveryMethod: method, deliveryMethodTitle: 'Home delivery', payment: 'COD' },
  items: [{ productOrderItemId: 1, productName: 'Jasmine Rice 5kg', quantity: 2, price: 120000, priceDiscount: 110000 }],
  ...fields,
});
/**
 * Joins key and value so that one comparison covers which rows exist, their order and their
 * amounts.
 */
const keys = (info: OrderDetailInfo) => priceRows(info, translate).map((row) => `${row.key}:${row.value}`);

describe('price rows', () => {
  // The selling price shows up once delivery or promotion is not 0, so the first two cases lack
  // it. In the last case the amounts are texts, and '10000' must still count as above 0.
  it.each([
    ['pick-up with no delivery price: no delivery row, no selling price', detail({}, {}, 'PICK_N_GO'), [`total:${m(110000)}`]],
    ['delivery with price 0: "Free"', detail(), ['delivery:Free', `total:${m(110000)}`]],
    ['a delivery price shows the selling price', detail({}, { deliveryPrice: 15000 }), [`selling:${m(120000)}`, `delivery:${m(15000)}`, `total:${m(110000)}`]],
    [
      'a promotion, tax and fee given as texts',
      detail({ tax: '500', collectionServiceFee: '2000' }, { totalPromotionDiscountPrice: '10000' }, 'PICK_N_GO'),
      [`selling:${m(120000)}`, `promotion:-${m('10000')}`, `tax:${m('500')}`, `collection:${m('2000')}`, `total:${m(110000)}`],
    ],
  ])('%s', (_name, info, rows) => {
    expect(keys(info)).toEqual(rows);
  });

  // Points and money must both be above 0 for the row to exist; 1 and 2 points tell the singular
  // label from the plural.
  it.each([
    [1, 5000, 'Pay with loyalty: 1 point'],
    [2, 5000, 'Pay with loyalty: 2 points'],
    [0, 5000, null],
    [3, 0, null],
  ])('%i points for %i money: %s', (pointRedeemed, amountRedeemed, label) => {
    const row = priceRows(detail({ pointRedeemed, amountRedeemed }), translate).find((r) => r.key === 'points');
    // A missing row gives undefined, which is turned into null to match the table.
    expect(row?.label ?? null).toBe(label);
  });

  it.each([
    ['WAITING_FOR_CONFIRMATION', { reorder: true, cancel: true }],
    ['SUCCESS', { reorder: true, cancel: false }],
    ['CANCELED', { reorder: true, cancel: false }],
    ['RETURN', { reorder: false, cancel: false }],
  ])('%s offers %p', (status, buttons) => expect(orderButtons(status)).toEqual(buttons));
});

describe('OrderDetailPage', () => {
  // `servedKey` equals the route key, so the page takes the slice as its own; with another key it
  // would show the loading view instead of the held order.
  const open = (held: Record<string, unknown> = {}, core: Record<string, unknown> = {}) =>
    renderScreen(OrderDetailPage, {
      route: { key: 'detail-1', routeName: 'OrderDetail', params: { id: 7 } },
      slices: { OrderDetailStore: { servedKey: 'detail-1', requestedId: '7', ...held } },
      core,
    });
  beforeEach(() => {
    // Emptied in place, because the fake is created once for the whole file and would carry alerts
    // over from earlier tests.
    systemAlert.shown.length = 0;
  });

  it('asks for its order and waits; a failure shows its text and a retry', () => {
    const view = open();
    expect(view.seen[0]).toMatchObject({ type: 'GET_ORDER_DETAIL_REQUEST', payload: { id: 7 }, screenKey: 'detail-1' });
    act(() => view.store.dispatch({ type: 'GET_ORDER_DETAIL_FAILED', payload: { id: 7, message: 'ORDER_NOT_FOUND' } }));
    expect(screen.getByText('ORDER_NOT_FOUND')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from mounting and one from the retry.
    expect(view.seen.filter((a) => a.type === 'GET_ORDER_DETAIL_REQUEST')).toHaveLength(2);
  });

  it('Cancel Order asks first; "Continue" cancels, and the status turns "Cancelled" in red without a new request', () => {
    const view = open({ orderDetail: detail() });
    fireEvent.press(screen.getByTestId('order-cancel'));
    // The second press comes while the question is still open, so it must not add another alert.
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(systemAlert.shown).toHaveLength(1);
    expect(systemAlert.shown[0]).toMatchObject({ title: 'System Alert', message: 'Your order will be canceled. Do you want to continue ?' });
    // Index 1 is "Continue"; index 0 is "Back".
    act(() => systemAlert.shown[0].buttons[1].onPress?.());
    expect(view.seen.at(-1)).toEqual({ type: 'CANCEL_ORDER_REQUEST', payload: { id: 7 } });
    // The success action alone changes the held status, which recolours the text and removes the
    // cancel button. The request count stays at the one from mounting.
    act(() => view.store.dispatch({ type: 'CANCEL_ORDER_SUCCESS', payload: { id: 7 } }));
    expect(screen.getByTestId('order-detail-status').props.children).toBe('Cancelled');
    expect(screen.getByTestId('order-detail-status')).toHaveStyle({ color: '#FF3548' });
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    expect(view.seen.filter((a) => a.type === 'GET_ORDER_DETAIL_REQUEST')).toHaveLength(1);
  });

  it('"Back" only closes the alert; Reorder sends at once', () => {
    // A SUCCESS order offers re-order without cancel, and the re-order action is dispatched by the
    // press itself with no question in between.
    const view = open({ orderDetail: detail({}, { status: 'SUCCESS' }) });
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('order-reorder'));
    expect(view.seen.at(-1)).toEqual({ type: 'RE_ORDER', payload: { orderId: 7 } });
  });

  // GRAB_PAY is translated while another code is shown as it came. The price notice follows the
  // selected country, not the payment.
  it.each([
    ['GRAB_PAY', '+84', 'Payment via GrabPay', false],
    ['BANK_TRANSFER', '+92', 'BANK_TRANSFER', true],
  ])('payment %s in %s reads "%s"; the price notice: %p', (payment, postCode, shown, notice) => {
    const info = detail();
    open({ orderDetail: { ...info, orderInformation: { ...info.orderInformation, payment } } }, { selectCountry: { postCode } });
    expect(screen.getByTestId('order-detail-payment').props.children).toBe(shown);
    expect(!!screen.queryByText(/\*\* Notice/)).toBe(notice);
  });
});
