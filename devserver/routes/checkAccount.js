'use strict';

/**
 * The guest checkout's account check: a phone number with an account answers `result: true`; a new one gets
 * an account with the settings' default password and answers the signed-in record as `user`. That record
 * says `isPasswordChanged: true`, so that the guest goes on to the order at once; the account itself is on
 * the default password, so every later sign-in with it answers `isPasswordChanged: false` and the app has
 * the password changed first. The guest's cart lines of the order checked go to the new account.
 */

const { shopperAuthOf } = require('../data/shoppers');
const { createPhoneAccount } = require('./signup');
const { cartOf } = require('./cart');

const NATIONAL_NUMBER = /^[1-9][0-9]{5,11}$/;
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const nationalNumber = (phone) => text(phone).replace(/^0+/, '');

/** The guest's cart lines of the order being placed go to the new account, so the order can be priced there. */
function moveOrderedLines(ctx, order, userId) {
  const ids = new Set(
    (order && Array.isArray(order.productItems) ? order.productItems : [])
      .map((line) => line && line.shoppingCartId)
      .filter((id) => id !== null && id !== undefined),
  );
  if (ids.size === 0) return;
  const target = cartOf(ctx, `user:${userId}`, true);
  for (const [key, cart] of Object.entries(ctx.data.carts)) {
    if (!key.startsWith('device:')) continue;
    const moved = cart.lines.filter((line) => ids.has(line.shoppingCartId));
    if (moved.length === 0) continue;
    cart.lines = cart.lines.filter((line) => !ids.has(line.shoppingCartId));
    target.lines.push(...moved);
  }
}

function register(api, ctx) {
  api.legacy('POST', 'rest/onboarding/check-account.html', ({ body }) => {
    const request = body && typeof body === 'object' ? body : {};
    const user = request.user && typeof request.user === 'object' ? request.user : {};
    const fullName = text(user.fullName);
    const phoneNumber = nationalNumber(user.phoneNumber);
    const postCode = text(user.postCode);
    if (fullName === '') return ctx.refuse('Full name is required');
    if (!NATIONAL_NUMBER.test(phoneNumber)) return ctx.refuse('Invalid phone number');
    const country = ctx.data.countries.find((entry) => entry.postCode === postCode);
    if (!country) return ctx.refuse('Unknown dialing code');

    const held = ctx.data.shoppers.find((s) => s.postCode === postCode && nationalNumber(s.phoneNumber) === phoneNumber);
    if (held) return { status: 200, message: '', result: true };

    const shopper = createPhoneAccount(ctx, { fullName, phoneNumber, postCode, countryId: country.countryId });
    const { userId } = shopper;
    moveOrderedLines(ctx, request.order, userId);
    const signedIn = { ...shopperAuthOf(shopper, ctx.tokens.issue(userId)), isPasswordChanged: true };
    return { status: 200, message: '', result: false, user: signedIn };
  });
}

module.exports = { register };
