'use strict';

/**
 * The server's country list. Nigeria is the one private-wholesaler country:
 * every outlet there is private and no sign-up is offered.
 * Flags live in the image repository (served under "/repository").
 */
const COUNTRIES = [
  { countryId: 1, name: 'Indonesia', code: 'ID', postCode: '+62', currency: 'IDR', privateWholeSaler: false },
  { countryId: 2, name: 'Malaysia', code: 'MY', postCode: '+60', currency: 'MYR', privateWholeSaler: false },
  { countryId: 3, name: 'Vietnam', code: 'VN', postCode: '+84', currency: 'VND', privateWholeSaler: false },
  { countryId: 4, name: 'Pakistan', code: 'PK', postCode: '+92', currency: 'PKR', privateWholeSaler: false },
  { countryId: 5, name: 'Nigeria', code: 'NG', postCode: '+234', currency: 'NGN', privateWholeSaler: true },
  { countryId: 6, name: 'Thailand', code: 'TH', postCode: '+66', currency: 'THB', privateWholeSaler: false },
  { countryId: 7, name: 'Philippines', code: 'PH', postCode: '+63', currency: 'PHP', privateWholeSaler: false },
];

function flagPath(code) {
  return `/lumaret/flags/${code.toLowerCase()}.svg`;
}

/**
 * Fresh copies of the list entries as the server sends them. The name and code
 * stay on the server side: the app merges each entry into its own country row,
 * the entry's fields winning, so only the entry's own fields go out.
 */
function countryEntries() {
  return COUNTRIES.map(({ countryId, code, postCode, currency, privateWholeSaler }) => ({
    countryId,
    postCode,
    flag: flagPath(code),
    privateWholeSaler,
    currency,
  }));
}

/** The list entry whose dialing code or two-letter code matches, else undefined. */
function findCountry(countries, { postCode, code, countryId } = {}) {
  const known = COUNTRIES.find(
    (c) => (code && c.code === String(code).toUpperCase()) || (postCode && c.postCode === postCode) || (countryId !== undefined && c.countryId === Number(countryId)),
  );
  return known ? countries.find((entry) => entry.countryId === known.countryId) : undefined;
}

module.exports = { COUNTRIES, countryEntries, findCountry, flagPath };
