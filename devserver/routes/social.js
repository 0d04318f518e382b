'use strict';

const { COUNTRIES } = require('../data/countries');
const { creditTermsOf } = require('./credit');

/** The cities of each country, by dialing code. Ids are unique across countries. */
const CITIES = {
  '+84': [
    [8401, 'Ho Chi Minh City'],
    [8402, 'Hanoi'],
    [8403, 'Da Nang'],
    [8404, 'Hai Phong'],
    [8405, 'Can Tho'],
  ],
  '+60': [
    [6001, 'Kuala Lumpur'],
    [6002, 'George Town'],
    [6003, 'Johor Bahru'],
  ],
  '+62': [
    [6201, 'Jakarta'],
    [6202, 'Surabaya'],
    [6203, 'Bandung'],
  ],
  '+92': [
    [9201, 'Karachi'],
    [9202, 'Lahore'],
    [9203, 'Islamabad'],
  ],
  '+234': [
    [23401, 'Lagos'],
    [23402, 'Abuja'],
    [23403, 'Kano'],
  ],
  '+66': [
    [6601, 'Bangkok'],
    [6602, 'Chiang Mai'],
  ],
  '+63': [
    [6301, 'Manila'],
    [6302, 'Cebu City'],
  ],
};

const CITY_IDS = new Set(Object.values(CITIES).flatMap((list) => list.map(([cityId]) => cityId)));

/** What the profile reply holds of a shopper; the sign-in token and the password never go out here. */
const PROFILE_FIELDS = [
  'customerId',
  'fullName',
  'phoneNumber',
  'postCode',
  'email',
  'birthday',
  'address',
  'cityId',
  'zipCode',
  'imageName',
  'countryId',
];

const MAX_TEXT = 200;
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const stripLeadingZeros = (text) => String(text).replace(/^0+/, '');
const isBlank = (value) => value === undefined || value === null || value === '';

/** A dialing code from a query: "+" may arrive as a blank, or not at all. */
function dialingCodeOf(value) {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? `+${text}` : text;
}

function profileOf(shopper) {
  const profile = {};
  for (const field of PROFILE_FIELDS) profile[field] = shopper[field] === undefined ? null : shopper[field];
  return profile;
}

/** The changes a save asks for, or { refusal } with the first rule it breaks. Missing fields stay as they are. */
function changesOf(params, shopper, shoppers) {
  const changes = {};
  const has = (field) => params[field] !== undefined;

  if (has('fullName')) {
    if (typeof params.fullName !== 'string' || params.fullName.trim() === '') return { refusal: 'Full name is required' };
    if (params.fullName.length > MAX_TEXT) return { refusal: 'Full name is too long' };
    changes.fullName = params.fullName;
  }
  if (has('postCode')) {
    if (!COUNTRIES.some((country) => country.postCode === params.postCode)) return { refusal: 'Unknown dialing code' };
    changes.postCode = params.postCode;
  }
  if (has('phoneNumber')) {
    const phone = typeof params.phoneNumber === 'string' ? params.phoneNumber : String(params.phoneNumber ?? '');
    if (!/^\d{7,12}$/.test(phone) || stripLeadingZeros(phone) === '') return { refusal: 'Phone number is invalid' };
    changes.phoneNumber = phone;
  }
  const postCode = changes.postCode ?? shopper.postCode;
  const phoneNumber = changes.phoneNumber ?? shopper.phoneNumber;
  if ((has('postCode') || has('phoneNumber')) && phoneNumber) {
    const taken = shoppers.some(
      (other) =>
        other.userId !== shopper.userId &&
        other.postCode === postCode &&
        other.phoneNumber &&
        stripLeadingZeros(other.phoneNumber) === stripLeadingZeros(phoneNumber),
    );
    if (taken) return { refusal: 'Phone number already registered' };
  }
  if (has('email')) {
    const email = params.email === null ? '' : params.email;
    if (typeof email !== 'string' || (email !== '' && (email.length > MAX_TEXT || !EMAIL.test(email)))) {
      return { refusal: 'Invalid email address' };
    }
    changes.email = email;
  }
  if (has('birthday')) {
    if (isBlank(params.birthday)) changes.birthday = null;
    else {
      const birthday = typeof params.birthday === 'string' && /^-?\d+$/.test(params.birthday) ? Number(params.birthday) : params.birthday;
      if (typeof birthday !== 'number' || !Number.isFinite(birthday) || birthday > Date.now()) {
        return { refusal: 'Invalid birthday' };
      }
      changes.birthday = birthday;
    }
  }
  if (has('cityId')) {
    if (isBlank(params.cityId)) changes.cityId = null;
    else if (!CITY_IDS.has(Number(params.cityId))) return { refusal: 'Unknown city' };
    else changes.cityId = Number(params.cityId);
  }
  for (const field of ['address', 'zipCode']) {
    if (!has(field)) continue;
    const text = params[field] === null ? '' : params[field];
    if (typeof text !== 'string' || text.length > MAX_TEXT) return { refusal: `Invalid ${field}` };
    changes[field] = text;
  }
  if (has('imageData')) {
    const data = params.imageData;
    if (typeof data !== 'string' || !BASE64.test(data) || data.length % 4 === 1) return { refusal: 'Invalid picture' };
    if (Math.floor((data.length * 3) / 4) > MAX_PICTURE_BYTES) return { refusal: 'Picture is too large' };
    changes.imageData = data;
  }
  return { changes };
}

function register(api, ctx) {
  // Saved pictures per shopper, numbered so that each save gets a new repository path.
  let pictureCounts = new Map();
  ctx.events.on('reset', () => {
    pictureCounts = new Map();
  });

  const shopperById = (userId) => ctx.data.shoppers.find((shopper) => shopper.userId === userId);

  // The signed-in shopper's profile.
  api.legacy('GET', 'me/customer/profile.html', ({ userId }) => {
    const shopper = shopperById(userId);
    return shopper ? ctx.reply({ ...profileOf(shopper), ...creditTermsOf(ctx, userId) }) : ctx.refuse('Customer not found', 404);
  });

  // Saves the fields the body holds (JSON); a picture comes as base64 text and gets a repository path.
  api.legacy('POST', 'me/customer/update-profile.html', ({ params, userId }) => {
    const shopper = shopperById(userId);
    if (!shopper) return ctx.refuse('Customer not found', 404);
    const { changes, refusal } = changesOf(params, shopper, ctx.data.shoppers);
    if (refusal) return ctx.refuse(refusal);
    const { imageData, ...fields } = changes;
    Object.assign(shopper, fields);
    if (imageData !== undefined) {
      const count = (pictureCounts.get(userId) || 0) + 1;
      pictureCounts.set(userId, count);
      shopper.imageName = `/lumaret/avatars/${userId}-${count}.jpg`;
    }
    return ctx.reply({ ...profileOf(shopper), ...creditTermsOf(ctx, userId) });
  });

  // The cities of the country with the dialing code `postCode`; an unknown code has none.
  api.legacy('GET', 'rest/country/cities.html', ({ params }) => {
    const postCode = dialingCodeOf(params.postCode);
    if (postCode === '') return ctx.refuse('postCode is required');
    const cities = CITIES[postCode] || [];
    return ctx.reply(cities.map(([cityId, name]) => ({ cityId, name })));
  });
}

module.exports = { register, CITIES };
