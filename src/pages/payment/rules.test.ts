/*
 * Checks the payment rules as plain functions, with no store or screen. The tables cover the
 * GrabPay amount and currency by country, the method the screen starts on and the cash collection
 * fee, and the last test fixes the shape of a submission.
 */
import { cashCollectionFee, grabPayInitRequest, initialMethod, submissionBody } from './rules';

/**
 * The order matters: an enabled POINT comes first and COD is disabled, so the first method that
 * can be chosen is BANK_TRANSFER.
 */
const methods = [
  { code: 'POINT', title: 'Loyalty points', status: true },
  { code: 'COD', title: 'Cash on delivery', status: false },
  { code: 'BANK_TRANSFER', title: 'Bank transfer', status: true },
  { code: 'GRABPAY', title: 'GrabPay', status: true, merchantId: 'merchant-201' },
];
/**
 * The old payment, token and customer are there on purpose, so a builder that fails to replace
 * them is caught.
 */
const order = { outletId: 201, outletName: 'Minh Chau Grocery', amountAfterUsePoint: 9.99, items: [{ productOutletSkuId: 4001 }], payment: 'POINT', token: 'old', customerId: 1 };

describe('GrabPay start', () => {
  // The type of the amount counts as well as its value: a number for MY, text elsewhere. 500.4
  // rounds to '500' and 500.5 to '501'.
  it.each([
    ['MY', 9.99, 999, 'MYR'],
    ['MY', 10.005, 1000.5, 'MYR'],
    ['ID', 500.4, '500', 'IDR'],
    ['IN', 500.5, '501', 'IDR'],
    ['VN', 110000, '110000', ''],
  ])('%s pays %p as %p in "%s"', (countryCode, amountAfterUsePoint, amount, currency) => {
    const start = grabPayInitRequest({ ...order, amountAfterUsePoint }, methods[3], { customerId: 7, token: 'gw', userId: 103, countryCode, now: 1700000000123 });
    expect(start).toMatchObject({ amount, currency, merchantID: 'merchant-201', description: '', customerId: 7, token: 'gw', partnerGroupTxID: '103_1700000000123' });
    // The whole object is compared, so an old token or customer left inside the nested order would
    // fail here.
    expect(start.submitParams).toEqual({ outletId: 201, outletName: 'Minh Chau Grocery', amountAfterUsePoint, items: order.items, payment: 'GRABPAY' });
  });
});

describe('payment choice', () => {
  it.each([
    ['the held method when it can be chosen', { code: 'GRABPAY' }, 'MY', 'GRABPAY'],
    ['never "POINT": the first enabled listed method', { code: 'POINT' }, 'VN', 'BANK_TRANSFER'],
    ['not GrabPay where it has no currency', { code: 'GRABPAY' }, 'VN', 'BANK_TRANSFER'],
    ['not a disabled one', { code: 'COD' }, 'VN', 'BANK_TRANSFER'],
  ])('starts on %s', (_name, held, country, code) => {
    expect(initialMethod(methods, held, country)?.code).toBe(code);
  });

  it('chooses nothing when every listed method is disabled', () => {
    expect(initialMethod([{ code: 'POINT', status: true }, { code: 'COD', status: false }], undefined, 'VN')).toBeNull();
  });

  // A missing fee and a missing delivery value both count as 0.
  it.each([
    ['COD', { collectionServiceFee: 5000 }, 5000],
    ['COD', {}, 0],
    ['COD', undefined, 0],
    ['BANK_TRANSFER', { collectionServiceFee: 5000 }, 0],
  ])('%s with %p adds %i', (code, value, fee) => expect(cashCollectionFee(code, value)).toBe(fee));

  it('a submission sends no lines but keeps them beside the body', () => {
    expect(submissionBody(order, 'COD', 'gw', 7)).toEqual({ ...order, payment: 'COD', token: 'gw', customerId: 7, items: [], orderedItems: order.items });
  });
});
