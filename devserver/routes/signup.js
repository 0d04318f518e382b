'use strict';

const { buildShopper } = require('../fixtures');
const { setPassword } = require('../data/shoppers');

/**
 * The password the server gives accounts made by sign-up; the app names the same setting
 * (EXPO_PUBLIC_DEFAULT_PASSWORD, with the same fallback) in its success message.
 */
function defaultPassword() {
  const configured = process.env.EXPO_PUBLIC_DEFAULT_PASSWORD;
  return configured !== undefined && configured !== '' ? configured : '123456';
}

const NATIONAL_NUMBER = /^[1-9][0-9]{0,11}$/;
const FULL_NAME_MAX_LENGTH = 100;

const text = (value) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The national number as stored: without blanks and leading zeros. */
const nationalNumber = (phone) => text(phone).trim().replace(/^0+/, '');

/**
 * A new account for a phone number, under the next free user id, on the default password (which its
 * owner must change at the first sign-in). Answers the stored shopper.
 */
function createPhoneAccount(ctx, { fullName, phoneNumber, postCode, countryId }) {
  const userId = ctx.data.shoppers.reduce((highest, shopper) => Math.max(highest, Number(shopper.userId) || 0), 0) + 1;
  const shopper = buildShopper({
    userId,
    fullName,
    phoneNumber,
    postCode,
    countryId,
    username: `${postCode}${phoneNumber}`,
    isPasswordChanged: false,
  });
  ctx.data.shoppers.push(shopper);
  setPassword(ctx.data, userId, defaultPassword());
  return shopper;
}

function register(api, ctx) {
  // Sign-up by phone: the account gets the default password and must change it at the first sign-in.
  api.legacy('POST', 'rest/customer/register-phone.html', ({ params }) => {
    const fullName = text(params.fullName);
    const phoneNumber = nationalNumber(params.phoneNumber);
    const postCode = text(params.postCode).trim();

    if (phoneNumber === '') return ctx.refuse('Phone number is required');
    if (!NATIONAL_NUMBER.test(phoneNumber)) return ctx.refuse('Invalid phone number');
    if (fullName.length > FULL_NAME_MAX_LENGTH) return ctx.refuse('Full name is too long');
    const country = ctx.data.countries.find((entry) => entry.postCode === postCode);
    if (!country) return ctx.refuse('Unknown dialing code');
    if (country.privateWholeSaler === true) return ctx.refuse('Sign-up is not offered in this country', 403);

    const taken = ctx.data.shoppers.some(
      (shopper) => shopper.postCode === postCode && nationalNumber(shopper.phoneNumber) === phoneNumber,
    );
    if (taken) return ctx.refuse('Phone number already registered', 409);

    const { userId } = createPhoneAccount(ctx, { fullName, phoneNumber, postCode, countryId: country.countryId });
    return ctx.reply({ userId, fullName, phoneNumber, postCode }, { message: 'Registration successful' });
  });
}

module.exports = { register, createPhoneAccount, defaultPassword };
