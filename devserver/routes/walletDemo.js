'use strict';

/**
 * A full wallet for one shopper, for the wallet's browser test: 25 rewards of every kind, one at a second store (an
 * expired gift, promotion codes by percent and by amount, vouchers, and a kind the cart refuses) and a
 * point history over three pages of months.
 */

const { idOf } = require('./membership');

const DEMO_OUTLET = 201;
/**
 * Demo rewards are numbered upward from here, 7200 to 7223. The route recognises its own rewards
 * by this range when it clears them.
 */
const FIRST_REWARD_ID = 7200;
const MONTHS = 25;

/**
 * Builds the rewards from one shared base, with special cases picked by index and plain gifts for
 * the rest. Expiry dates count from the checkout data's own today, not from the system clock.
 */
function demoRewards(ctx, userId) {
  const { today, day } = ctx.data.checkout;
  const outletName = 'Minh Chau Grocery';
  // DD/MM/YYYY read in UTC, so the text does not shift with the machine's time zone.
  const dayText = (ms) => {
    const d = new Date(ms);
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };
  return Array.from({ length: 24 }, (_, index) => {
    // Days left: index 0 has 1 and index 23 has 24, while index 3 has 0 and so expires today.
    const left = index === 3 ? 0 : 1 + index;
    const base = {
      customerRewardId: FIRST_REWARD_ID + index,
      userId,
      outletId: DEMO_OUTLET,
      outletName,
      expiryDate: dayText(today + left * day),
      availableLeft: String(left),
      giftImage: '',
    };
    if (index === 1) return { ...base, type: 'promotion', giftName: '', promotionCode: 'MILK10', nextPurchaseDiscountType: 0, nextPurchaseDiscountValue: 10, nextPurchaseProductName: 'Milk', nextPurchaseProductImage: '' };
    if (index === 2) return { ...base, type: 'promotion', giftName: '', promotionCode: 'RICE20K', nextPurchaseDiscountType: 1, nextPurchaseDiscountValue: 20000, nextPurchaseProductName: 'Rice', nextPurchaseProductImage: '' };
    if (index === 4) return { ...base, type: 'voucher', giftName: '', promotionCode: 'MC50K', nextPurchaseDiscountType: 1, nextPurchaseDiscountValue: 50000, nextPurchaseProductName: '', nextPurchaseProductImage: '' };
    if (index === 5) return { ...base, type: 'coupon', giftName: 'Lucky coupon' };
    // The store fields come after the spread, so they replace those of the base.
    if (index === 6) return { ...base, type: 'gift', giftName: 'Hoa Binh tote', outletId: 202, outletName: 'Hoa Binh Mart' };
    return { ...base, type: 'gift', giftName: index === 3 ? 'Old mug' : `Wallet gift ${index + 1}` };
  });
}

function demoHistory(ctx, userId) {
  const { today, day } = ctx.data.checkout;
  const types = ['ORDER_AMOUNT', 'BIRTHDAY', 'GIFT_EXCHANGE', 'WELCOME', 'FIRST_ORDER', 'POINT_AWARDED', 'PAID_BY_POINT', 'EXPIRED_POINT', 'SUBMIT_SURVEY'];
  return Array.from({ length: MONTHS }, (_, index) => {
    const type = types[index % types.length];
    // Spending and expiry are stored as negative points: index 2 is GIFT_EXCHANGE and gives -3.
    const spent = ['GIFT_EXCHANGE', 'PAID_BY_POINT', 'EXPIRED_POINT'].includes(type);
    // Entries lie 31 days apart, so no two share a calendar month. Index 0 is 45 days before today
    // and index 24 is 24 * 31 + 45 = 789 days before.
    return { userId, outletId: DEMO_OUTLET, type, point: spent ? -(index + 1) : index + 1, completionDate: today - (index * 31 + 45) * day };
  });
}

function register(api, ctx) {
  api.test('POST', 'wallet/demo', ({ params }) => {
    const userId = idOf(params.userId);
    if (userId === null || !ctx.data.shoppers.some((s) => s.userId === userId)) {
      return { httpStatus: 400, body: { ok: false, message: 'userId names no shopper' } };
    }
    // Removes this shopper's rewards numbered 7200 to 7299 first, so calling the route again
    // replaces the demo rewards instead of doubling them. Other rewards and other shoppers'
    // wallets are kept.
    ctx.data.rewards = ctx.data.rewards.filter((r) => !(r.userId === userId && r.customerRewardId >= FIRST_REWARD_ID && r.customerRewardId < FIRST_REWARD_ID + 100));
    ctx.data.rewards.push(...demoRewards(ctx, userId));
    ctx.data.checkout.pointEvents.push(...demoHistory(ctx, userId));
    return { ok: true };
  });
}

module.exports = { register };
