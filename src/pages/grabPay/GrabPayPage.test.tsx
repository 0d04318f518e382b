/*
 * Checks how GrabPay's return address is read and built, then how the page acts on it. The first
 * tables call the pure functions directly. The page tests render the screen with a fake web view,
 * feed it addresses through navigate, and read the recorded actions, overlay events and navigation
 * calls.
 */
import { act } from '@testing-library/react-native';
import type { FakeWebView } from '../../core/platform/webView/fake';
import { renderScreen } from '../../test/render';
import { GrabPayPage } from './GrabPayPage';
import { grabPayOutcome, grabPayReturnAddress } from './grabPayResult';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The fake is exported twice: as webView for the page and as fakeWebView for the
// tests.
jest.mock('../../core/platform/webView', () => {
  const { createFakeWebView } = jest.requireActual('../../core/platform/webView/fake');
  const fakeWebView = createFakeWebView();
  return { webView: fakeWebView, fakeWebView };
});
const { fakeWebView } = jest.requireMock('../../core/platform/webView') as { fakeWebView: FakeWebView };

const RETURN = 'https://shop.example/grabpay/return.html';

describe('return address', () => {
  // Scheme and host match in any letter case and the fragment is ignored. A status is read before
  // an error, so fail together with consent_required is failed, not refused. The rows with null
  // are an unfinished status or an address whose host or path differs, even when the return
  // address appears inside its query.
  it.each([
    [`${RETURN}?status=success`, 'paid'],
    ['HTTPS://Shop.Example/grabpay/return.html?status=success#top', 'paid'],
    [`${RETURN}?status=fail`, 'failed'],
    [`${RETURN}?status=unknown`, 'failed'],
    [`${RETURN}?error=consent_required`, 'refused'],
    [`${RETURN}?status=fail&error=consent_required`, 'failed'],
    [`${RETURN}?x=1&status=success`, 'paid'],
    [`${RETURN}?status=pending`, null],
    ['https://pay.example/authorize?status=success', null],
    ['https://shop.example/other.html?status=success', null],
    [`https://evil.example/?next=${RETURN}?status=success`, null],
    ['https://shop.example.evil.example/grabpay/return.html?status=success', null],
  ])('%s counts as %p', (url, outcome) => {
    expect(grabPayOutcome(url, RETURN)).toBe(outcome);
  });

  // The setting wins over everything; next comes the local host, with its trailing slash cut so
  // that the path does not start with two; the built-in address is last.
  it.each([
    ['https://set.example/back', '', undefined, 'https://set.example/back'],
    ['', 'same-origin', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/grabpay/return.html'],
    ['', 'http://10.0.2.2:8787/', undefined, 'http://10.0.2.2:8787/grabpay/return.html'],
    ['', '', undefined, 'https://lumaret.app/grabpay/return.html'],
  ])('setting %p, local host %p: %s', (setting, localHost, origin, address) => {
    expect(grabPayReturnAddress(setting, localHost, origin)).toBe(address);
  });
});

describe('GrabPayPage', () => {
  const submitParams = { outletId: 201, outletName: 'Minh Chau Grocery', payment: 'GRABPAY', items: [{ productOutletSkuId: 4001 }] };
  const open = () =>
    renderScreen(GrabPayPage, {
      route: { key: 'grab-1', routeName: 'GrabPay', params: { submitParams } },
      slices: { ShoppingCartStore: { authenUrl: 'https://pay.example/authorize?partnerTxID=1' } as never },
    });
  // Called without arguments, as the page does, so both work out the same address.
  const returnAddress = grabPayReturnAddress();
  const go = (url: string) => act(() => void fakeWebView.navigate(url));

  it('opens the page privately, admitting only its origin and the return address', () => {
    open();
    expect(fakeWebView.props).toMatchObject({ source: { uri: 'https://pay.example/authorize?partnerTxID=1' }, privateBrowsing: true });
    const allowed = fakeWebView.props?.allowedUrl;
    expect([`https://pay.example/step2`, `${returnAddress}?status=success`, 'https://elsewhere.example/'].map((u) => allowed?.(u))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a paid outcome reports the order once, however often the page is reported', () => {
    const view = open();
    go(`${returnAddress}?status=success`);
    go(`${returnAddress}?status=success`);
    // Two reports of the same address give one action, and the page does not go back by itself
    // after a payment.
    expect(view.seen.filter((a) => a.type === 'SUBMIT_ORDERS_SUCCESS')).toEqual([{ type: 'SUBMIT_ORDERS_SUCCESS', payload: submitParams }]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['status=fail', ['error:An unexpected error occurred. Please choose another payment method.']],
    ['error=consent_required', []],
  ])('%s goes back once, showing %p', (query, shown) => {
    const view = open();
    // A success status on the payment origin is not an outcome, as it is not at the return
    // address; the page still waits for the real one.
    go('https://pay.example/next?status=success');
    go(`${returnAddress}?${query}`);
    go(`${returnAddress}?${query}`);
    expect(view.overlays.events).toEqual(shown);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.seen.map((a) => a.type)).not.toContain('SUBMIT_ORDERS_SUCCESS');
  });

  it('clears the cookies when it closes', () => {
    const view = open();
    // Compared with the count before closing, since the fake is shared by all tests in this file.
    const before = fakeWebView.cookieClears;
    view.unmount();
    expect(fakeWebView.cookieClears).toBe(before + 1);
  });
});
