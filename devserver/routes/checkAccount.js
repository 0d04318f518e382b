'use strict';

/**
 * The guest checkout's account check: a phone number with an account answers `result: true`; a new one gets
 * an account with the settings' default password and answers the signed-in record as `user`. The created
 * account answers `isPasswordChanged: true`: the guest goes on to the order at once, and the sign-in after a
 * forgotten password is where a new password is set.
 */

const { buildShopper } = require('../fixtures');
const { setPassword, shopperAuthOf } = require('../data/shoppers');
const { defaultPassword } = require('./signup');

const NATIONAL_NUMBER = /^[1-9][0-9]{5,11}$/;
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const nationalNumber = (phone) => text(phone).replace(/^0+/, '');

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

    const userId = ctx.data.shoppers.reduce((highest, s) => Math.max(highest, Number(s.userId) || 0), 0) + 1;
    const shopper = buildShopper({
      userId,
      fullName,
      phoneNumber,
      postCode,
      countryId: country.countryId,
      username: `${postCode}${phoneNumber}`,
      isPasswordChanged: true,
    });
    ctx.data.shoppers.push(shopper);
    setPassword(ctx.data, userId, defaultPassword());
    return { status: 200, message: '', result: false, user: shopperAuthOf(shopper, ctx.tokens.issue(userId)) };
  });
}

module.exports = { register };
