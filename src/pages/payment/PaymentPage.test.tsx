/*
 * Renders the payment screen with a prepared cart and a fake web view, then checks the amount
 * shown, the methods on offer and the actions sent by "Pay Amount". `open` sets up the store and
 * the route, and tests read the outcome from the screen or from `view.seen`, the list of actions
 * that went through. The later cases cover reloading the options and an earlier order whose
 * outcome was in doubt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formatCurrency } from '../../core/utils/currency';
import { renderScreen } from '../../test/render';
import type { FakeWebView } from '../../core/platform/webView/fake';
import { PaymentPage } from './PaymentPage';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The one fake is returned under two names: `webView` for the code under test and
// `fakeWebView` for the assertions.
jest.mock('../../core/platform/webView', () => {
  const { createFakeWebView } = jest.requireActual('../../core/platform/webView/fake');
  const fakeWebView = createFakeWebView();
  return { webView: fakeWebView, fakeWebView };
});
const { fakeWebView } = jest.requireMock('../../core/platform/webView') as { fakeWebView: FakeWebView };

/**
 * The mix matters: a bank transfer with a null bank name, a GrabPay entry that is enabled yet
 * expected to be blocked outside Malaysia, and a points entry that must not be listed.
 */
const paymentData = [
  { code: 'COD', title: 'Cash on delivery', status: true },
  { code: 'BANK_TRANSFER', title: 'Bank transfer', status: true, accountName: 'Minh Chau Grocery', bankName: null },
  { code: 'GRABPAY', title: 'GrabPay', status: true, merchantId: 'merchant-201' },
  { code: 'POINT', title: 'Loyalty points', status: true },
];
const submitParams = { outletId: 201, outletName: 'Minh Chau Grocery', items: [{ productOutletSkuId: 4001 }], amountAfterUsePoint: 220000, deliveryMethod: 'PICK_N_GO' };
/**
 * By default the selected payment is the unlisted points entry, so the page has to choose another.
 * `cart` and `core` are spread last and override the defaults.
 */
const open = (cart: Record<string, unknown> = {}, core: Record<string, unknown> = {}) =>
  renderScreen(PaymentPage, {
    route: { key: 'pay-1', routeName: 'Payment', params: { order: { outletId: 201, totalPrice: 220000 }, submitParams, chooseType: 'PAYMENT' } },
    slices: {
      ShoppingCartStore: {
        paymentData,
        deliveryData: [{ code: 'PICK_N_GO' }],
        selectedPayment: paymentData[3],
        selectedDelivery: { code: 'PAY_N_GET' },
        ...cart,
      } as never,
    },
    core: { jwt: 'jwt', newToken: 'gw', customerId: 9, userId: 103, selectCountry: { code: 'VN' }, ...core } as never,
  });
/**
 * Reads the state from `accessibilityState` or, when that is absent, from the `aria-` props, so
 * the check works with either form.
 */
const checked = (code: string) => {
  const row = screen.getByTestId(`payment-method-${code}`);
  return { checked: row.props.accessibilityState?.checked ?? row.props['aria-checked'], disabled: row.props.accessibilityState?.disabled ?? row.props['aria-disabled'] };
};

describe('PaymentPage', () => {

  it('lists no "POINT", starts on the first enabled method and submits it with no lines sent', () => {
    const view = open();
    expect(screen.queryByText('Loyalty points')).toBeNull();
    expect(checked('COD')).toEqual({ checked: true, disabled: false });
    // Its `status` is true, so being disabled here comes from something else than that flag; the
    // Malaysian case below pays with the same entry.
    expect(checked('GRABPAY')).toEqual({ checked: false, disabled: true });
    expect(view.seen.map((a) => a.type)).toContain('GET_ACCUMULATE_POINTS');
    // Opening the page is enough to clear the cookies, as no button has been pressed yet.
    expect(fakeWebView.cookieClears).toBe(1);
    fireEvent.press(screen.getByTestId('payment-pay'));
    // The chosen lines travel in `orderedItems` while `items` goes out empty. `token` is the
    // core's `newToken`, not its `jwt`.
    expect(view.seen.at(-1)).toEqual({
      type: 'NEW_SUBMIT_ORDER',
      payload: { ...submitParams, payment: 'COD', token: 'gw', customerId: 9, items: [], orderedItems: submitParams.items },
    });
  });

  it('adds the cash collection fee to cash on delivery only, and shows the bank details of a bank transfer', () => {
    open({ deliveryValue: { collectionServiceFee: 5000 } });
    // 220000 for the order plus the 5000 fee gives 225000; choosing the bank transfer below brings
    // it back to 220000.
    expect(screen.getByTestId('payment-amount').props.children).toBe(formatCurrency(225000));
    expect(screen.getByText(/3rd party delivery companies/)).toBeTruthy();
    fireEvent.press(screen.getByText('Bank transfer'));
    expect(screen.getByTestId('payment-amount').props.children).toBe(formatCurrency(220000));
    expect(screen.getByText(/Minh Chau Grocery/)).toBeTruthy();
    // The null bank name must leave the label alone, without the word "null" after it.
    expect(screen.getByText('Bank Name: ')).toBeTruthy();
  });

  it('starts GrabPay in Malaysia with the amount in sen', () => {
    const view = open({ selectedPayment: paymentData[2] }, { selectCountry: { code: 'MY' } });
    fireEvent.press(screen.getByTestId('payment-pay'));
    // 220000 times 100 gives 22000000 sen. `toMatchObject` checks only the fields named here.
    expect(view.seen.at(-1)).toMatchObject({
      type: 'INIT_GRABPAY_ORDER',
      payload: { currency: 'MYR', amount: 22000000, merchantID: 'merchant-201', submitParams: { payment: 'GRABPAY' } },
    });
  });

  it('with every method disabled "Pay Amount" sends nothing', () => {
    // The sole method is off and nothing is selected, so there is no method to fall back on.
    const view = open({ paymentData: [{ code: 'COD', title: 'Cash on delivery', status: false }], selectedPayment: {} });
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(view.seen.map((a) => a.type)).not.toContain('NEW_SUBMIT_ORDER');
  });

  it('a new address asks for the options again; the reset after an accepted order does not', () => {
    const view = open();
    const asked = () => view.seen.filter((a) => a.type === 'GET_PAYMENT_INFO');
    // `void` keeps the dispatch result from being returned to `act`.
    act(() => void view.store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: { address: '9 Pasteur', latitude: 10.78, longitude: 106.69 } }));
    // The outlet comes from the route's order and the coordinates from the new address; the
    // address text is not part of the request.
    expect(asked().map((a) => a.payload)).toEqual([{ outletId: 201, latitude: 10.78, longitude: 106.69 }]);
    act(() => void view.store.dispatch({ type: 'SUBMIT_ORDERS_SUCCESS', payload: submitParams }));
    // Still one request in total, so the accepted order added none.
    expect(asked()).toHaveLength(1);
  });

  // The last column lists what a press may send: nothing while the check runs, a new check when
  // the outcome is unknown, and a new order only once the earlier one is known not to be placed.
  // This keeps one purchase from being ordered twice.
  it.each([
    ['being checked', 'checking', 'We did not hear back about your order in time. We are checking whether it was placed.', []],
    ['that could not be checked', 'unknown', 'We could not check whether your order was placed. Tap "Pay Amount" to check again.', ['CHECK_ORDER_PLACED']],
    ['found not placed', 'notPlaced', 'Your order was not placed. You can pay again.', ['NEW_SUBMIT_ORDER']],
  ])('with an earlier order %s, says so and lets "Pay Amount" send only what is safe', (_case, state, text, sent) => {
    const view = open({ orderCheck: { order: submitParams, since: 1, state } });
    expect(screen.getByTestId('payment-order-check')).toHaveTextContent(text);
    // Marks where the log stood before the press, so actions sent while the page opened are left
    // out of the comparison.
    const before = view.seen.length;
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(view.seen.slice(before).map((a) => a.type)).toEqual(sent);
  });
});
