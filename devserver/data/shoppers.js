'use strict';

const crypto = require('node:crypto');
const { buildShopper } = require('../fixtures');

/**
 * The demo accounts, one for each place the app can land after signing in. User names are what the
 * login screen sends: the dialing code and the national number without leading zeros, or, in Pakistan,
 * "+92" and the store code. The passwords are demo values that live only here (listed in the README).
 */
const ACCOUNTS = [
  {
    // No default store: the store list.
    shopper: { userId: 101, fullName: 'Linh Tran', phoneNumber: '912345678', postCode: '+84', countryId: 3 },
    password: 'linh-2026',
    facebookToken: 'demo-facebook-linh',
  },
  {
    // Private-wholesaler country, not a member: the private-member tabs.
    shopper: { userId: 102, fullName: 'Chinedu Okafor', phoneNumber: '8031234567', postCode: '+234', countryId: 5 },
    password: 'chinedu-2026',
  },
  {
    // A public default store: the main tabs.
    shopper: {
      userId: 103,
      fullName: 'Mai Pham',
      phoneNumber: '987654321',
      postCode: '+84',
      countryId: 3,
      outletId: 201,
      outletName: 'Minh Chau Grocery',
    },
    password: 'mai-2026',
  },
  {
    // Must change the password first.
    shopper: {
      userId: 104,
      fullName: 'Quang Le',
      phoneNumber: '933333333',
      postCode: '+84',
      countryId: 3,
      isPasswordChanged: false,
    },
    password: 'quang-2026',
  },
  {
    // Private-wholesaler country, member of the Lagos depot: the main tabs.
    shopper: {
      userId: 105,
      fullName: 'Adaeze Bello',
      phoneNumber: '8059876543',
      postCode: '+234',
      countryId: 5,
      outletId: 501,
      outletName: 'Lagos Wholesale Depot',
    },
    password: 'adaeze-2026',
  },
  {
    // A Pakistan store account, signed in with its store code.
    shopper: {
      userId: 106,
      fullName: 'Karachi Traders',
      username: '+92KHI0042',
      phoneNumber: '3001234567',
      postCode: '+92',
      countryId: 4,
    },
    password: 'karachi-2026',
  },
  {
    // Malaysia, where GrabPay is paid in ringgit; shops at the demo's first store.
    shopper: {
      userId: 108,
      fullName: 'Aisyah Rahman',
      phoneNumber: '123456789',
      postCode: '+60',
      countryId: 2,
      outletId: 201,
      outletName: 'Minh Chau Grocery',
    },
    password: 'aisyah-2026',
  },
  {
    // Known only from Facebook, without a phone number yet: the social profile.
    shopper: { userId: 107, fullName: 'Sam Rivera', username: '', phoneNumber: '', postCode: '', countryId: 3 },
    password: null,
    facebookToken: 'demo-facebook-sam',
  },
];

const stripLeadingZeros = (text) => String(text).replace(/^0+/, '');

function usernameOf(shopper) {
  if (shopper.username !== undefined) return shopper.username;
  return `${shopper.postCode}${stripLeadingZeros(shopper.phoneNumber)}`;
}

/**
 * Fresh shoppers, their passwords (by user id, apart from the records so no route can send one back)
 * and the accounts' Facebook tokens.
 */
function createShopperData() {
  const shoppers = ACCOUNTS.map(({ shopper }) => buildShopper({ ...shopper, username: usernameOf(shopper) }));
  const passwords = {};
  const facebookTokens = {};
  for (const { shopper, password, facebookToken } of ACCOUNTS) {
    if (password) passwords[shopper.userId] = password;
    if (facebookToken) facebookTokens[facebookToken] = shopper.userId;
  }
  return {
    shoppers,
    passwords,
    facebookTokens,
    // Loyalty memberships at start, kept by the membership routes.
    memberships: [
      { userId: 101, outletId: 201, quitRequested: false },
      { userId: 101, outletId: 202, quitRequested: false },
      { userId: 105, outletId: 501, quitRequested: false },
      { userId: 103, outletId: 201, quitRequested: false },
    ],
  };
}

/** The shopper a sign-in names: by user name, or by dialing code and number with leading zeros. */
function findByUserName(shoppers, userName) {
  if (typeof userName !== 'string' || userName.trim() === '') return undefined;
  const name = userName.trim();
  return shoppers.find((shopper) => {
    if (shopper.username && shopper.username === name) return true;
    if (!shopper.postCode || !shopper.phoneNumber || !name.startsWith(shopper.postCode)) return false;
    return stripLeadingZeros(name.slice(shopper.postCode.length)) === stripLeadingZeros(shopper.phoneNumber);
  });
}

const digest = (text) => crypto.createHash('sha256').update(String(text), 'utf8').digest();

/** Compares in constant time, so the demo does not teach a timing leak. */
function passwordMatches(data, userId, password) {
  const known = data.passwords && data.passwords[userId];
  if (typeof known !== 'string' || typeof password !== 'string') return false;
  return crypto.timingSafeEqual(digest(known), digest(password));
}

function setPassword(data, userId, password) {
  data.passwords[userId] = String(password);
}

/** The sign-in reply: the flat record the app stores; no store fields when there is no default store. */
function shopperAuthOf(shopper, jwt) {
  const auth = {
    userId: shopper.userId,
    jwt,
    customerId: shopper.customerId,
    fullName: shopper.fullName,
    username: shopper.username,
    phoneNumber: shopper.phoneNumber,
    postCode: shopper.postCode,
    isPasswordChanged: shopper.isPasswordChanged,
    customerGroup: shopper.customerGroup,
  };
  if (shopper.outletId !== null && shopper.outletId !== undefined) {
    auth.outletId = shopper.outletId;
    auth.outletName = shopper.outletName;
  }
  return auth;
}

module.exports = { createShopperData, findByUserName, passwordMatches, setPassword, shopperAuthOf };
