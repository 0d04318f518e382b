/*
 * Checks how points, history entries and wallet rewards turn into the words, pictures and row
 * kinds a shopper sees. The rules are pure functions that take the translator, and for titles the
 * money formatter, as arguments, so the stubs here stand in for both. Tables of inputs run through
 * them, including missing and unknown values, which must fall back rather than throw.
 */
import { translate } from '../../i18n';
import { historyPointsText, historyType, isSpentPoint, pointLabel, rewardRowKind, rewardTitle } from './walletTexts';

/**
 * Returns the key itself, so expectations pin which key was chosen and do not depend on the
 * wording of a language.
 */
const t = ((key: string) => key) as typeof translate;
const money = (value: number) => `VND ${value}`;

describe('wallet text rules', () => {
  it.each([
    [1, '+1 pointHistory:pointLabel', false],
    [0, '+0 pointHistory:pointsLabel', false],
    [-1, '-1 pointHistory:pointsLabel', true],
    [25, '+25 pointHistory:pointsLabel', false],
    [undefined, '+0 pointHistory:pointsLabel', false],
  ])('a history row of %p points reads "%s" (spent: %p)', (point, text, spent) => {
    // A missing count becomes NaN and then 0, hence "+0"; -1 takes the plural key because only
    // exactly 1 is singular.
    expect(historyPointsText(point, t)).toBe(text);
    expect(isSpentPoint(point)).toBe(spent);
  });

  it('reads a balance of exactly 1 in the singular only', () => {
    expect([0, 1, 2].map((n) => pointLabel(n, t))).toEqual([
      '0 pointHistory:pointsLabel',
      '1 pointHistory:pointLabel',
      '2 pointHistory:pointsLabel',
    ]);
  });

  // The keys are the server's values, not the enum member names: BIRTHDAY_EVENT is "BIRTHDAY" and
  // LOYALTY_MEMBER is "WELCOME". An unknown or missing type still gets a picture, with an empty
  // label.
  it.each([
    ['ORDER_AMOUNT', 'pointHistory:typePaymentOrder', 'payment-order'],
    ['ORDER_PRODUCT', 'pointHistory:typePaymentOrder', 'payment-order'],
    ['BIRTHDAY', 'pointHistory:typeBirthdayReward', 'loyalty'],
    ['GIFT_EXCHANGE', 'pointHistory:typeGiftExchange', 'gift-exchange'],
    ['WELCOME', 'pointHistory:typeLoyaltyMember', 'loyalty'],
    ['FIRST_ORDER', 'pointHistory:typeFirstOrder', 'payment-order'],
    ['POINT_AWARDED', 'pointHistory:typeOutletGivePoint', 'payment-order'],
    ['PAID_BY_POINT', 'pointHistory:typePaidByPoint', 'payment-order'],
    ['CANCEL_PAID_BY_POINT', 'pointHistory:typeCancelPaidByPoint', 'payment-order'],
    ['EXPIRED_POINT', 'pointHistory:typeExpiredPoint', 'payment-order'],
    ['SUBMIT_SURVEY', 'pointHistory:typeSubmitSurvey', 'payment-order'],
    ['SOMETHING_NEW', '', 'payment-order'],
    [undefined, '', 'payment-order'],
  ])('history type %p: label %p, picture %p', (type, label, icon) => {
    expect(historyType(type, t)).toEqual({ label, icon });
  });

  it.each([
    ['gift', 'gift'],
    ['promotion', 'promotion'],
    ['voucher', 'voucher'],
    ['coupon', 'gift'],
    [undefined, 'gift'],
  ])('a reward of type %p draws a %s row', (type, kind) => {
    expect(rewardRowKind(type)).toBe(kind);
  });

  // The voucher row carries discount type 0, the percent value, yet reads as money, because the
  // voucher branch returns before the discount type is looked at.
  it.each([
    [{ type: 'promotion', nextPurchaseDiscountType: 0, nextPurchaseDiscountValue: 10, nextPurchaseProductName: 'Milk' }, '10 %myWallet:discountOn Milk'],
    [{ type: 'promotion', nextPurchaseDiscountType: 1, nextPurchaseDiscountValue: 20000, nextPurchaseProductName: 'Rice' }, 'VND 20000 myWallet:discountOn Rice'],
    [{ type: 'voucher', nextPurchaseDiscountType: 0, nextPurchaseDiscountValue: 50000 }, 'Voucher: VND 50000'],
    [{ type: 'gift', giftName: 'Tote bag' }, 'Tote bag'],
  ])('titles %p as "%s"', (reward, title) => {
    expect(rewardTitle(reward, t, money)).toBe(title);
  });
});
